import { useState } from 'react';

import { getAuthStatusTxt } from '../../../kit/authStatus';
import { useConfigSetState } from '../../../kit/CommonPage';
import { LhFormInputCell } from '../../../kit/LhFormInputCell';
import { LhFormSelectCell } from '../../../kit/LhFormSelectCell';
import { LhPickerTool } from '../../../kit/LhPickerTool';
import { usePopWithTrue } from '../../../kit/popWithTrue';
import { DataUtils } from '../../../net/dataUtils';
import { modeOf } from '../userAuth/authRecord';
import {
  answerMap,
  eduBody,
  educationGrades,
  gradePickerIndex,
  loadsRecord,
  noGrade,
  readEdu,
} from './certForm';
import { CertFrame, CertPhoto, CertStatusRow } from './CertParts';
import { tapCertPhoto } from './certPhoto';

const gradeRows: { label: string; value: number }[] = educationGrades.map((g) => ({ ...g }));

/** The education certificate: school, highest grade and a photo. Closes with true once sent. */
export function EduAuthCommitPage({ authStatus }: { authStatus: number }) {
  const popWithTrue = usePopWithTrue();
  const configSetState = useConfigSetState();
  // the status row keeps the status given at opening: the load reads none
  const [opened] = useState(() => ({ ...modeOf(authStatus), statusText: getAuthStatusTxt(authStatus) }));
  const [school, setSchool] = useState('');
  const [grade, setGrade] = useState<{ id: number; name: string }>({ id: noGrade, name: '' });
  const [picUrl, setPicUrl] = useState('');
  const [id, setId] = useState('');

  const loadAuthInfo = () => {
    if (!loadsRecord(authStatus)) return;
    DataUtils.queryEduAuthData((e) => {
      const d = answerMap(e.data);
      if (!d) return;
      const r = readEdu(d);
      configSetState(() => {
        setGrade({ id: r.gradeId, name: r.gradeName });
        setSchool(r.school);
        setId(r.id);
        setPicUrl(r.picUrl);
      });
    });
  };

  const pickGrade = () => {
    if (!opened.editable) return;
    LhPickerTool.showStringPicker(
      (row) => configSetState(() => setGrade({ id: row.value, name: row.label })),
      gradeRows,
      'label',
      gradePickerIndex(grade.id),
      '请选择类型',
    );
  };

  const commitAuthInfo = () =>
    DataUtils.commitEduAuthData(
      eduBody(opened.isNew, { gradeId: grade.id, school, id, picUrl }),
      popWithTrue,
    );

  return (
    <CertFrame
      title="学历认证"
      editable={opened.editable}
      isNew={opened.isNew}
      onSubmit={commitAuthInfo}
      onFirstFrame={loadAuthInfo}
    >
      <div className="au-card">
        <CertStatusRow statusText={opened.statusText} status={authStatus} />
        <LhFormInputCell
          title="毕业学校"
          hint="请输入毕业学校"
          value={school}
          isRequired
          enabled={opened.editable}
          onChange={setSchool}
        />
        <LhFormSelectCell title="最高学历" hint="请选择" value={grade.name} isRequired onTap={pickGrade} />
      </div>
      <div className="au-card">
        <CertPhoto
          caption="上传学历证书"
          text="上传学历页"
          url={picUrl}
          onTap={() => tapCertPhoto(opened.editable, picUrl, (url) => configSetState(() => setPicUrl(url)))}
        />
      </div>
    </CertFrame>
  );
}
EduAuthCommitPage.displayName = 'EduAuthCommitPage';
