/*
 * Lists the four certifications with their statuses and opens the matching form on a tap. The
 * statuses given by the caller are shown first, then replaced by those of the current user, which
 * are requested when the frame has rendered. A form that closes with true triggers the same
 * request again, so the list follows a submit without the form passing any data back.
 */
import { type ReactElement, useState } from 'react';

import { LhSetCell } from '../../../kit/fields/LhSetCell';
import { BaseAppBar } from '../../../kit/frames/BaseAppBar';
import { CommonStateWidget, useConfigSetState } from '../../../kit/frames/CommonPage';
import { useLater } from '../../../kit/tools/useLater';
import { getAuthStatusTxt, getStatusColor } from '../../../model/authStatus';
import { UserInfoResult } from '../../../model/userInfoResult';
import { routePush } from '../../../navigator/navigation';
import { DataUtils } from '../../../net/dataUtils';
import { readAnswer } from '../../../net/readAnswer';
import { UserAuthCommitPage } from '../userAuth/UserAuthCommitPage';
import { EduAuthCommitPage } from './EduAuthCommitPage';
import { HealthAuthCommitPage } from './HealthAuthCommitPage';
import { NurseAuthCommitPage } from './NurseAuthCommitPage';

import './auth.css';

/** The four certification statuses, as the user record names them. */
export type AuthStatuses = {
  idCardAuth: number;
  healthCertificateAuth: number;
  educationAuth: number;
  nursingCertificateAuth: number;
};

/** Takes the four statuses of the current user; a missing one is 0. */
export const handPageData = (user: UserInfoResult): AuthStatuses => ({
  idCardAuth: user.idCardAuth ?? 0,
  healthCertificateAuth: user.healthCertificateAuth ?? 0,
  educationAuth: user.educationAuth ?? 0,
  nursingCertificateAuth: user.nursingCertificateAuth ?? 0,
});

/**
 * Each entry holds the row's title, the status field it reads and a builder for its form; the
 * array order is the order on screen. A further certification needs its field in AuthStatuses, in
 * handPageData and in the initial state below as well.
 */
const rows: [string, keyof AuthStatuses, (authStatus: number) => ReactElement][] = [
  ['实名认证', 'idCardAuth', (s) => <UserAuthCommitPage authStatus={s} />],
  ['健康证认证', 'healthCertificateAuth', (s) => <HealthAuthCommitPage authStatus={s} />],
  ['护理资质认证', 'nursingCertificateAuth', (s) => <NurseAuthCommitPage authStatus={s} />],
  ['学历证认证', 'educationAuth', (s) => <EduAuthCommitPage authStatus={s} />],
];

/** An escort's or care worker's certifications, each with its status; loads again after a submit. */
export function PzMyAuthPage(given: AuthStatuses) {
  const configSetState = useConfigSetState();
  // The props only seed the state: the initializer runs at mount, so props that change later do
  // not reach the list.
  const [statuses, setStatuses] = useState<AuthStatuses>(() => ({
    idCardAuth: given.idCardAuth,
    healthCertificateAuth: given.healthCertificateAuth,
    educationAuth: given.educationAuth,
    nursingCertificateAuth: given.nursingCertificateAuth,
  }));
  const later = useLater();

  // The answer replaces all four statuses together. A field missing from the user record becomes 0
  // through handPageData, even if the caller had given another number for it.
  const loadAuthInfo = () =>
    later(() =>
      DataUtils.getCurrentUserInfo(
        readAnswer(
          (e) => UserInfoResult.fromJson(e.data),
          null,
          (user) => configSetState(() => setStatuses(handPageData(user))),
        ),
      ),
    );

  // Only a strict true reloads; leaving a form with no result keeps the list as it is. The
  // optional chaining covers a push that returns no promise.
  const open = (page: ReactElement) =>
    void routePush(page)?.then((result) => {
      if (result === true) loadAuthInfo();
    });

  // The form element is built inside the tap handler with the status shown at that moment, so
  // after a reload the next form opens with the new status and not the one given at mount.
  return (
    <CommonStateWidget appBar={<BaseAppBar title="我的认证" />} interfaceRenderingCompleted={loadAuthInfo}>
      <div className="au-gap" />
      {rows.map(([title, key, page]) => (
        <LhSetCell
          key={key}
          title={title}
          value={getAuthStatusTxt(statuses[key])}
          valueStyle={{ color: getStatusColor(statuses[key]) }}
          onTap={() => open(page(statuses[key]))}
        />
      ))}
    </CommonStateWidget>
  );
}
PzMyAuthPage.displayName = 'PzMyAuthPage';
