/*
 * Collects a comment and three star ratings for a finished order and submits them as one score.
 * The page owns the values: RatingRow reports each change upwards, and the text box reports
 * through setComment. On submit, evaluateScore reduces the ratings to their mean and inFlight
 * blocks further taps until done is called. Success closes the screen with true, while a failure
 * leaves it open for another try.
 */
import { Rate } from 'antd-mobile';
import { useRef, useState } from 'react';

import { AppColors } from '../../../config/colors';
import { unfocus } from '../../../kit/dialogs/openFlag';
import { LhForm } from '../../../kit/fields/LhForm';
import { CommonPage, useConfigSetState } from '../../../kit/frames/CommonPage';
import { OrangeBar } from '../../../kit/frames/OrangeBar';
import { useInFlight } from '../../../kit/tools/useInFlight';
import { useRoute } from '../../../navigator/routeContext';
import { DataUtils } from '../../../net/dataUtils';
import { Log } from '../../../platform/log';
import { clampRating, evaluateScore } from './evaluateScore';

import './evaluate.css';

export type EvaluateCommitPageProps = {
  orderId: string;
  productName: string;
  hospitalName: string;
  departmentName: string;
  patientName: string;
  visitTime: string;
};

/**
 * Holds no rating of its own; the page passes the value in and takes changes back. The title
 * doubles as the bar's accessible name, which sets the three otherwise equal bars apart.
 */
function RatingRow({
  title,
  value,
  onChange,
}: {
  title: string;
  value: number;
  onChange: (v: number) => void;
}) {
  // Half stars let the bar report 0.5, which clampRating lifts to 1 before it is stored. With
  // allowClear off, tapping the current rating again does not reset it to 0.
  return (
    <div className="ev-rating-row">
      <span className="ev-rating-title">{title}</span>
      <Rate
        aria-label={title}
        className="ev-rate"
        allowHalf
        allowClear={false}
        value={value}
        onChange={(v) => onChange(clampRating(v))}
      />
    </div>
  );
}

/** The evaluation "评价" of a finished order; closes with true after a successful submit. */
export function EvaluateCommitPage(props: EvaluateCommitPageProps) {
  const route = useRoute();
  const configSetState = useConfigSetState();
  // The display texts as the screen was opened.
  const [shown] = useState(props);
  const [comment, setComment] = useState('');
  // The ratings start full, so an untouched form sends (5 + 5 + 5) / 3 = 5.
  const [service, setService] = useState(5);
  const [communication, setCommunication] = useState(5);
  const [appearance, setAppearance] = useState(5);
  const focus = useRef<HTMLTextAreaElement | null>(null);
  // One evaluation at a time: a second tap while the first is under way sends nothing.
  const inFlight = useInFlight();

  const _commitEvaluate = () =>
    inFlight((done) => {
      unfocus();
      // Ratings of 5, 4 and 4.5 give 13.5 / 3 = 4.5; 5, 5 and 4 give 4.666…, which is sent without
      // rounding.
      const commentScore = evaluateScore(service, communication, appearance);
      // Logs the comment's length and not its words, which are the patient's own.
      Log.d(`evaluate order ${shown.orderId}: score ${commentScore}, ${comment.length} characters`);
      // A failure merely releases the guard, so the text and ratings stay and the next tap can
      // send them again.
      DataUtils.commitUserEvaluate(
        { commentContent: comment, commentOrderId: shown.orderId, commentScore },
        () => {
          // Called outside configSetState, so the guard is released even when the closed screen
          // skips the update.
          done();
          // A late answer after the screen has closed pops nothing.
          configSetState(() => route.pop(true));
        },
        { fail: done },
      );
    });

  return (
    <CommonPage backgroundColor={AppColors.pageGrey} appBar={<OrangeBar title="评价" />}>
      <div className="ev-page">
        <section className="ev-card ev-order" aria-label="订单">
          <div className="ev-product">
            {shown.productName}
            {'  '}
          </div>
          <div className="ev-minor">
            {shown.hospitalName}
            {'  '}
            {shown.departmentName}
          </div>
          <div className="ev-minor">
            就诊人：{'  '}
            {shown.patientName}
          </div>
          <div className="ev-minor">就诊时间：{shown.visitTime}</div>
        </section>
        <section className="ev-card ev-comment">
          <div className="ev-title">请您为我们的服务客观评价</div>
          {LhForm.textView(focus, '请输入评价,最多200字', setComment)}
        </section>
        <section className="ev-card ev-ratings">
          <div className="ev-title">您的评价是我们提升服务的动力</div>
          <RatingRow title="服务评分" value={service} onChange={setService} />
          <RatingRow title="沟通评分" value={communication} onChange={setCommunication} />
          <RatingRow title="形象评分" value={appearance} onChange={setAppearance} />
        </section>
        <button type="button" className="ev-submit" onClick={_commitEvaluate}>
          提交评价
        </button>
      </div>
    </CommonPage>
  );
}
EvaluateCommitPage.displayName = 'EvaluateCommitPage';
