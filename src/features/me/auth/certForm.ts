// The certificate forms' pure parts: the mode a status opens in, what a load takes, what a submit sends.
import { isJsonMap, type JsonMap, rowNumber, rowText } from '../../../model/read';
import type { EduAuthParams, HealthAuthParams, NursingAuthParams } from '../../../net/dataUtils';

/** Whether a status opens with a load of the record. */
export const loadsRecord = (status: number) => status !== 0;

/** The load's "data" as a map; anything else is no answer. */
export const answerMap = (data: unknown): JsonMap | null => (isJsonMap(data) ? data : null);

// ---- nursing ----

export type NursingRecord = { status: number; id: string; remark: string; picUrl: string; name: string };

/** A load without a status counts as status 0; every text missing is empty. */
export const readNursing = (d: JsonMap): NursingRecord => ({
  status: rowNumber(d, 'nursingCertificateAuth', 0),
  id: rowText(d, 'id'),
  remark: rowText(d, 'remark'),
  picUrl: rowText(d, 'nursingCertificatePicUrl'),
  name: rowText(d, 'nursingCertificateName'),
});

/** A first submit names the picture "credentialPicUrls" with the ids 0; an update sends the record's id. */
export function nursingBody(isNew: boolean, name: string, picUrl: string, id: string): NursingAuthParams {
  return isNew
    ? { nursingCertificateName: name, credentialPicUrls: picUrl, id: 0, userId: 0 }
    : { nursingCertificateName: name, nursingCertificatePicUrl: picUrl, id };
}

// ---- health ----

/** `status` absent when the load has none: the form keeps the status it has. */
export type HealthRecord = { picUrl: string; status?: number; remark: string; id: string };

export function readHealth(d: JsonMap): HealthRecord {
  const status = rowNumber(d, 'healthCertificateAuth', Number.NaN);
  return {
    picUrl: rowText(d, 'healthCertificatePicUrl'),
    ...(Number.isNaN(status) ? {} : { status }),
    remark: rowText(d, 'remark'),
    id: rowText(d, 'id'),
  };
}

export const healthBody = (isNew: boolean, picUrl: string, id: string): HealthAuthParams =>
  isNew ? { healthCertificatePicUrl: picUrl } : { healthCertificatePicUrl: picUrl, id };

// ---- education ----

/** The grades offered, by the number the service keeps. */
export const educationGrades = [
  { label: '初中', value: 0 },
  { label: '高中', value: 1 },
  { label: '中专', value: 2 },
  { label: '大专', value: 3 },
  { label: '本科', value: 4 },
  { label: '硕士', value: 5 },
  { label: '博士', value: 6 },
] as const;

/** No grade chosen. */
export const noGrade = -1;

export type EduRecord = { gradeId: number; gradeName: string; school: string; id: string; picUrl: string };

/**
 * The grade number comes as a text; one that is missing or no whole number is no grade. An empty
 * grade name is the grade's own label (none for a number outside the list).
 */
export function readEdu(d: JsonMap): EduRecord {
  const n = rowNumber(d, 'educationGradeId', noGrade);
  const gradeId = Number.isInteger(n) ? n : noGrade;
  const name = rowText(d, 'educationGradeName');
  const gradeName = name !== '' ? name : (educationGrades.find((g) => g.value === gradeId)?.label ?? '');
  return {
    gradeId,
    gradeName,
    school: rowText(d, 'educationSchool'),
    id: rowText(d, 'id'),
    picUrl: rowText(d, 'educationPicUrl'),
  };
}

export function eduBody(isNew: boolean, rec: Omit<EduRecord, 'gradeName'>): EduAuthParams {
  const body = { educationGradeId: rec.gradeId, educationPicUrl: rec.picUrl, educationSchool: rec.school };
  return isNew ? body : { ...body, id: rec.id };
}

/** The picker's first row: the chosen grade, or the first one while none is chosen. */
export const gradePickerIndex = (gradeId: number) =>
  Math.max(
    0,
    educationGrades.findIndex((g) => g.value === gradeId),
  );
