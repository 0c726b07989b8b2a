import { useState } from 'react';

import { getAuthStatusTxt } from '../../../kit/authStatus';
import { useConfigSetState } from '../../../kit/CommonPage';
import { LhSetCell } from '../../../kit/LhSetCell';
import { usePopWithTrue } from '../../../kit/popWithTrue';
import { DataUtils } from '../../../net/dataUtils';
import { modeOf } from '../userAuth/authRecord';
import { answerMap, healthBody, loadsRecord, readHealth } from './certForm';
import { CertFrame, CertPhoto, CertRemarkRow, CertStatusRow } from './CertParts';
import { tapCertPhoto } from './certPhoto';

/** The health certificate: a photo of it. Closes with true once sent. */
export function HealthAuthCommitPage({ authStatus }: { authStatus: number }) {
  const popWithTrue = usePopWithTrue();
  const configSetState = useConfigSetState();
  // the load changes neither the mode nor the status text
  const [opened] = useState(() => ({ ...modeOf(authStatus), statusText: getAuthStatusTxt(authStatus) }));
  const [status, setStatus] = useState(authStatus);
  const [picUrl, setPicUrl] = useState('');
  const [remark, setRemark] = useState('');
  const [id, setId] = useState('');

  const loadAuthInfo = () => {
    if (!loadsRecord(authStatus)) return;
    DataUtils.queryHealthAuthData((e) => {
      const d = answerMap(e.data);
      if (!d) return;
      const r = readHealth(d);
      configSetState(() => {
        setPicUrl(r.picUrl);
        if (r.status !== undefined) setStatus(r.status);
        setRemark(r.remark);
        setId(r.id);
      });
    });
  };

  const commitAuthInfo = () =>
    DataUtils.commitHealthAuthData(healthBody(opened.isNew, picUrl, id), popWithTrue);

  return (
    <CertFrame
      title="健康证认证"
      editable={opened.editable}
      isNew={opened.isNew}
      onSubmit={commitAuthInfo}
      onFirstFrame={loadAuthInfo}
    >
      <div className="au-card">
        <CertStatusRow statusText={opened.statusText} status={status} />
        <CertRemarkRow remark={remark} />
        <LhSetCell title="证件名称" value="健康证" hideArrow hideLine />
      </div>
      <div className="au-card">
        <CertPhoto
          caption="上传健康证"
          text="上传健康证"
          url={picUrl}
          onTap={() => tapCertPhoto(opened.editable, picUrl, (url) => configSetState(() => setPicUrl(url)))}
        />
      </div>
    </CertFrame>
  );
}
HealthAuthCommitPage.displayName = 'HealthAuthCommitPage';
