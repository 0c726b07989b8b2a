/*
 * Runs the nursing qualification form, made of a name and a certificate photo. The first frame
 * starts cert.load, and the parsed record fills the fields and may also lock the form. Unlike the
 * mode in opened, editable is state here, and the submit bar, the name field and the photo tile
 * all follow it. Whether a submit creates or updates still depends on opened.isNew.
 */
import { useState } from 'react';

import { LhToast } from '../../../kit/dialogs/LhToast';
import { LhFormInputCell } from '../../../kit/fields/LhFormInputCell';
import { DataUtils } from '../../../net/dataUtils';
import { nursingBody, readNursing } from './certForm';
import { CertFrame, CertPhoto, CertRemarkRow, CertStatusRow } from './CertParts';
import { useCertificate } from './useCertificate';

/** The nursing qualification: its name and a photo of its certificate. Closes with true once sent. */
export function NurseAuthCommitPage({ authStatus }: { authStatus: number }) {
  const [status, setStatus] = useState(authStatus);
  const [name, setName] = useState('');
  const [remark, setRemark] = useState('');
  const cert = useCertificate(
    authStatus,
    (s) => DataUtils.queryOtherAuthData(s),
    readNursing,
    (r) => {
      // readNursing turns a missing status into 0, so this overwrites the opening status even when
      // the answer carries none.
      setStatus(r.status);
      // a certified qualification is read-only from then on
      if (r.status === 3) setEditable(false);
      cert.setId(r.id);
      setRemark(r.remark);
      cert.setPicUrl(r.picUrl);
      setName(r.name);
    },
  );
  const { opened } = cert;
  // Starts from the opening mode and is only ever switched off, when a load brings status 3. The
  // load callback above refers to setEditable before this declaration, which works as long as it
  // runs after the render has passed this line.
  const [editable, setEditable] = useState(opened.editable);

  const loadAuthInfo = cert.load;

  // The name is the only field checked: an empty one shows the toast and returns before any
  // request. Otherwise the body is built and cert.popWithTrue is handed over as the callback.
  const commitAuthInfo = () => {
    if (name === '') {
      void LhToast.showToast('请输入资质名称');
      return;
    }
    DataUtils.commitOrUpdateNursAuthData(
      nursingBody(opened.isNew, name, cert.picUrl, cert.id),
      cert.popWithTrue,
    );
  };

  return (
    <CertFrame
      title="护理资质认证"
      editable={editable}
      isNew={opened.isNew}
      onSubmit={commitAuthInfo}
      onFirstFrame={loadAuthInfo}
    >
      <div className="au-card au-notice">
        温馨提示:上传护理服务相关资质,提升个人专业度,有效提高用户的下单率.
      </div>
      <div className="au-card">
        <CertStatusRow statusText={opened.statusText} status={status} />
      </div>
      {remark !== '' ? (
        <div className="au-card">
          <CertRemarkRow remark={remark} />
        </div>
      ) : null}
      <div className="au-card">
        <LhFormInputCell
          title="资质名称"
          hint="请输入资质名称"
          value={name}
          enabled={editable}
          onChange={setName}
        />
        <CertPhoto
          caption="上传资质一证书"
          text="上传资质证书"
          url={cert.picUrl}
          onTap={() => cert.tapPhoto(editable)}
        />
      </div>
    </CertFrame>
  );
}
NurseAuthCommitPage.displayName = 'NurseAuthCommitPage';
