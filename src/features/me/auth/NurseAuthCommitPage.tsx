import { useState } from 'react';

import { getAuthStatusTxt } from '../../../kit/authStatus';
import { useConfigSetState } from '../../../kit/CommonPage';
import { LhFormInputCell } from '../../../kit/LhFormInputCell';
import { LhToast } from '../../../kit/LhToast';
import { usePopWithTrue } from '../../../kit/popWithTrue';
import { DataUtils } from '../../../net/dataUtils';
import { modeOf } from '../userAuth/authRecord';
import { answerMap, loadsRecord, nursingBody, readNursing } from './certForm';
import { CertFrame, CertPhoto, CertRemarkRow, CertStatusRow } from './CertParts';
import { tapCertPhoto } from './certPhoto';

/** The nursing qualification: its name and a photo of its certificate. Closes with true once sent. */
export function NurseAuthCommitPage({ authStatus }: { authStatus: number }) {
  const popWithTrue = usePopWithTrue();
  const configSetState = useConfigSetState();
  const [opened] = useState(() => ({ ...modeOf(authStatus), statusText: getAuthStatusTxt(authStatus) }));
  const [editable, setEditable] = useState(opened.editable);
  const [status, setStatus] = useState(authStatus);
  const [name, setName] = useState('');
  const [picUrl, setPicUrl] = useState('');
  const [remark, setRemark] = useState('');
  const [id, setId] = useState('');

  const loadAuthInfo = () => {
    if (!loadsRecord(authStatus)) return;
    DataUtils.queryOtherAuthData((e) => {
      const d = answerMap(e.data);
      if (!d) return;
      const r = readNursing(d);
      configSetState(() => {
        setStatus(r.status);
        // a certified qualification is read-only from then on
        if (r.status === 3) setEditable(false);
        setId(r.id);
        setRemark(r.remark);
        setPicUrl(r.picUrl);
        setName(r.name);
      });
    });
  };

  const commitAuthInfo = () => {
    if (name === '') {
      void LhToast.showToast('请输入资质名称');
      return;
    }
    DataUtils.commitOrUpdateNursAuthData(nursingBody(opened.isNew, name, picUrl, id), popWithTrue);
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
          url={picUrl}
          onTap={() => tapCertPhoto(editable, picUrl, (url) => configSetState(() => setPicUrl(url)))}
        />
      </div>
    </CertFrame>
  );
}
NurseAuthCommitPage.displayName = 'NurseAuthCommitPage';
