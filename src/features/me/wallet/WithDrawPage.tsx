/*
 * Lets the user choose a bank card and an amount, and sends the withdrawal. The card comes from
 * the default in the opening list or from a pick on the card page, and a ref makes the pick win in
 * either order of arrival. Submitting checks card and amount first, then sends one request at a
 * time. Success closes the page, while failure shows a toast and leaves the entries in place.
 */
import { useRef, useState } from 'react';

import { AppColors } from '../../../config/colors';
import { LhToast } from '../../../kit/dialogs/LhToast';
import { showFailToast } from '../../../kit/dialogs/showFailToast';
import { LhTextField } from '../../../kit/fields/LhTextField';
import { BaseAppBar } from '../../../kit/frames/BaseAppBar';
import { CommonStateWidget, useConfigSetState } from '../../../kit/frames/CommonPage';
import { Icon } from '../../../kit/images/icons';
import { useInFlight } from '../../../kit/tools/useInFlight';
import { BankCardListData, type Record as BankCard } from '../../../model/bankCard';
import { routePush } from '../../../navigator/navigation';
import { useRoute } from '../../../navigator/routeContext';
import { DataUtils } from '../../../net/dataUtils';
import { readAnswer } from '../../../net/readAnswer';
import { BankCardManagerPage } from '../bankCard/BankCardManagerPage';
import { cardTail } from '../bankCard/cardNumber';
import { hasAvailable, withdrawProblem } from './withdrawProblem';

import './wallet.css';

/**
 * `id` is what the withdrawal sends, the other two only build the card line: '招商银行' with tail
 * '6789' reads '招商银行(尾号6789)'. Empty strings stand for no card.
 */
type ChosenCard = { bankName: string; tail: string; id: string };

/**
 * The common result for a list without a default and for a card without an id. It gives the
 * placeholder line and an empty `cardId` in the check on submit.
 */
const noCard: ChosenCard = { bankName: '', tail: '', id: '' };

// Both roads send the card's "id"; a card without one counts as no card chosen.
const chosenOf = (card: BankCard): ChosenCard =>
  card.id ? { bankName: card.bankName ?? '', tail: cardTail(card.bankNum ?? ''), id: card.id } : noCard;

/** The card line of the withdrawal. */
export const cardLine = (card: ChosenCard): string =>
  card.bankName !== '' ? `${card.bankName}(尾号${card.tail})` : '暂未添加提现银行卡';

/** Pays part of the wallet out to one of the account's cards; `money` is the balance as shown. */
export function WithDrawPage({ money }: { money: string }) {
  const route = useRoute();
  const configSetState = useConfigSetState();
  // State without a setter keeps the balance from the first render, so a later change of the
  // `money` prop does not move the limit while the user is typing.
  const [available] = useState(money);
  const [amount, setAmount] = useState('');
  const [card, setCard] = useState<ChosenCard>(noCard);
  // A card picked in the list is never replaced by the default card of a late opening answer.
  const picked = useRef(false);
  const inFlight = useInFlight();

  const loadDefaultCard = () =>
    DataUtils.getBankCardList(
      readAnswer(
        (e) => BankCardListData.fromJson(e),
        null,
        (list) =>
          configSetState(() => {
            // Tested when the answer arrives, not when the request starts, because the pick may
            // happen in between.
            if (picked.current) return;
            // The first card with status 1 wins. A missing list or one without such a card gives
            // `noCard`.
            const def = list.data?.find((c) => c.defaultStatus === 1);
            setCard(def ? chosenOf(def) : noCard);
          }),
      ),
    );

  const chooseCard = () =>
    void routePush<BankCard>(<BankCardManagerPage />)?.then((chosen) => {
      // Leaving the card page without a pick keeps the present card, and `picked` stays false, so
      // a default still on its way may land.
      if (!chosen) return;
      // A ref rather than state: the callback of the opening request belongs to an earlier render
      // and would see an old state value, but reads the ref's current one.
      picked.current = true;
      configSetState(() => setCard(chosenOf(chosen)));
    });

  // Copies the balance text as it is, so '1268.50' fills the field with '1268.50'. `hasAvailable`
  // decides whether there is anything to take.
  const takeAll = () => {
    if (hasAvailable(available)) setAmount(available);
    else void LhToast.showToast('暂无可提现金额');
  };

  const submit = () => {
    // The amount is checked and later sent as the typed text, without conversion to a number. A
    // truthy result is the message to show, and nothing is sent.
    const problem = withdrawProblem({ cardId: card.id, amount, available });
    if (problem) {
      void LhToast.showToast(problem);
      return;
    }
    // "提交" stays inert until this withdrawal has answered, on this screen or after it closed.
    inFlight((done) =>
      DataUtils.withDraw(
        { channelType: 2, money: amount, type: 1, bankId: card.id, userType: 1 },
        (code, msg) => {
          // Both callbacks must call `done`, since without it the button would stay inert after
          // the answer. Here that allows another try on the same page.
          done();
          showFailToast(code, msg);
        },
        () => {
          // Released before the page closes, so the guard does not outlast this request.
          done();
          void LhToast.showToast('提现申请提交成功');
          route.pop();
        },
      ),
    );
  };

  return (
    <CommonStateWidget
      appBar={<BaseAppBar title="提现" />}
      backgroundColor={AppColors.pageGrey}
      resizeForKeyboard={false}
      interfaceRenderingCompleted={loadDefaultCard}
    >
      <div className="wl-wd-header">
        <span className="wl-wd-label">提现方式:</span>
        <button
          type="button"
          aria-label="选择提现银行卡"
          className="wl-wd-card lh-tap lh-plain"
          onClick={chooseCard}
        >
          <div className="wl-wd-card-line" data-testid="withdraw-card">
            {cardLine(card)}
          </div>
          <div className="wl-wd-note">提现账款将在五个工作日到账</div>
        </button>
        <Icon name="forwardChevron" size={18} color={AppColors.iconGrey} />
      </div>
      <div className="wl-wd-panel">
        <div className="wl-wd-label">提现金额:</div>
        <div className="wl-wd-amount">
          <span className="wl-wd-yuan">￥</span>
          <LhTextField
            text={amount}
            hint="请输入提现金额"
            maxLength={30}
            onChange={setAmount}
            textStyle={{ fontSize: 24, color: AppColors.text }}
          />
        </div>
        <div className="wl-wd-line" />
        <div className="wl-wd-available">
          当前可提现金额{available}元,
          <button type="button" className="wl-wd-all lh-plain lh-hit" onClick={takeAll}>
            {'  全部提现'}
          </button>
        </div>
        <button type="button" className="wl-pill" onClick={submit}>
          提交
        </button>
      </div>
    </CommonStateWidget>
  );
}
WithDrawPage.displayName = 'WithDrawPage';
