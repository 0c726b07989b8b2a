/*
 * Runs the health certificate form, whose only input is a photo. The first frame triggers
 * cert.load, and the parsed record fills the status colour, the remark, the photo and the id. The
 * photo and the id live in cert, so an upload through tapPhoto and a loaded picture end up in the
 * same value that the submit sends.
 */
import { useState } from 'react';

import { LhSetCell } from '../../../kit/fields/LhSetCell';
import { DataUtils } from '../../../net/dataUtils';
import { healthBody, readHealth } from './certForm';
import { CertFrame, CertPhoto, CertRemarkRow, CertStatusRow } from './CertParts';
import { useCertificate } from './useCertificate';

/** The health certificate: a photo of it. Closes with true once sent. */
export function HealthAuthCommitPage({ authStatus }: { authStatus: number }) {
  // Drives only the colour of the status row; its text comes from opened.statusText.
  const [status, setStatus] = useState(authStatus);
  const [remark, setRemark] = useState('');
  // the load changes neither the mode nor the status text
  const cert = useCertificate(
    authStatus,
    (s) => DataUtils.queryHealthAuthData(s),
    readHealth,
    (r) => {
      cert.setPicUrl(r.picUrl);
      // Compared with undefined, not tested for truth, because 0 is a status the load may really
      // bring and must be taken over.
      if (r.status !== undefined) setStatus(r.status);
      setRemark(r.remark);
      cert.setId(r.id);
    },
  );
  const { opened } = cert;

  const loadAuthInfo = cert.load;
  // healthBody drops the id for a first submit, so cert.id matters only when a record is updated.
  const commitAuthInfo = () =>
    DataUtils.commitHealthAuthData(healthBody(opened.isNew, cert.picUrl, cert.id), cert.popWithTrue);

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
          url={cert.picUrl}
          onTap={() => cert.tapPhoto(opened.editable)}
        />
      </div>
    </CertFrame>
  );
}
HealthAuthCommitPage.displayName = 'HealthAuthCommitPage';
