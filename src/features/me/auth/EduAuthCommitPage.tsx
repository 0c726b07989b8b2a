/*
 * Runs the education certificate form: it fills local fields from the stored record, lets the user
 * edit them and sends them back. CertFrame's first-frame callback starts cert.load, and the record
 * parsed by readEdu is spread over the school and grade state here and the id and photo held by
 * cert. The submit gathers the values from both places again, so a new field has to be added on
 * both paths.
 */
import { useState } from 'react';

import { LhFormInputCell } from '../../../kit/fields/LhFormInputCell';
import { LhFormSelectCell } from '../../../kit/fields/LhFormSelectCell';
import { useConfigSetState } from '../../../kit/frames/CommonPage';
import { LhPickerTool } from '../../../kit/pickers/LhPickerTool';
import { DataUtils } from '../../../net/dataUtils';
import { eduBody, educationGrades, gradePickerIndex, noGrade, readEdu } from './certForm';
import { CertFrame, CertPhoto, CertStatusRow } from './CertParts';
import { useCertificate } from './useCertificate';

/**
 * Copies the readonly grade entries into plain label and value rows for the picker, leaving the
 * shared list untouched.
 */
const gradeRows: { label: string; value: number }[] = educationGrades.map((g) => ({ ...g }));

/** The education certificate: school, highest grade and a photo. Closes with true once sent. */
export function EduAuthCommitPage({ authStatus }: { authStatus: number }) {
  const configSetState = useConfigSetState();
  const [school, setSchool] = useState('');
  // The id starts at noGrade, -1, because 0 is a real grade (初中) and could not stand for an empty
  // choice.
  const [grade, setGrade] = useState<{ id: number; name: string }>({ id: noGrade, name: '' });
  // the status row keeps the status given at opening: the load reads none
  const cert = useCertificate(
    authStatus,
    (s) => DataUtils.queryEduAuthData(s),
    readEdu,
    (r) => {
      // The callback uses cert, the result of the very call it is passed to, so it may run only
      // after useCertificate has returned.
      setGrade({ id: r.gradeId, name: r.gradeName });
      setSchool(r.school);
      cert.setId(r.id);
      cert.setPicUrl(r.picUrl);
    },
  );
  const { opened } = cert;

  const loadAuthInfo = cert.load;

  // The grade cell is given its onTap in read-only mode too, so this early return is what blocks
  // the change. With grade 4 the picker opens on row 4, 本科; with -1 the search finds nothing and
  // row 0 is used.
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

  // The grade travels as its number only, without the name; eduBody adds the record's id just for
  // an update.
  const commitAuthInfo = () =>
    DataUtils.commitEduAuthData(
      eduBody(opened.isNew, { gradeId: grade.id, school, id: cert.id, picUrl: cert.picUrl }),
      cert.popWithTrue,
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
          url={cert.picUrl}
          onTap={() => cert.tapPhoto(opened.editable)}
        />
      </div>
    </CertFrame>
  );
}
EduAuthCommitPage.displayName = 'EduAuthCommitPage';
