// What the real-name screen reads from its answers and sends back, as plain functions.
import { dayjs } from '../../../config/dates';
import { AuthStatus } from '../../../model/authStatus';
import { isJsonMap, type JsonMap } from '../../../model/read';
import type { UserAuthParams } from '../../../net/dataUtilsCertification';
import { genderText } from '../gender';

/** The form as the screen holds it. */
export type AuthForm = {
  genderLabel: string;
  gender: number;
  frontUrl: string;
  backUrl: string;
  birthday: string;
  remark: string;
  status: number;
  recordId: string;
  name: string;
  phone: string;
  idNumber: string;
};

export const emptyAuthForm = (status: number): AuthForm => ({
  genderLabel: '男',
  gender: 0,
  frontUrl: '',
  backUrl: '',
  birthday: '',
  remark: '',
  status,
  recordId: '',
  name: '',
  phone: '',
  idNumber: '',
});

/** 0 new, 3 read-only, any other status an update of the record. */
export function modeOf(status: number): { isNew: boolean; editable: boolean } {
  if (status === AuthStatus.none) return { isNew: true, editable: true };
  if (status === AuthStatus.certified) return { isNew: false, editable: false };
  return { isNew: false, editable: true };
}

const text = (m: JsonMap, key: string) => (typeof m[key] === 'string' ? (m[key] as string) : '');
const int = (m: JsonMap, key: string) =>
  typeof m[key] === 'number' && Number.isInteger(m[key]) ? (m[key] as number) : undefined;

/**
 * The record of the verification query over the form: missing texts read as empty; a missing
 * status, gender or id leaves the form's own. Undefined when "data" is no object.
 */
export function readAuthInfo(data: unknown, form: AuthForm): AuthForm | undefined {
  if (!isJsonMap(data)) return undefined;
  const gender = int(data, 'gender') ?? form.gender;
  return {
    ...form,
    status: int(data, 'idCardAuth') ?? form.status,
    frontUrl: text(data, 'idCardFrontPicUrl'),
    backUrl: text(data, 'idCardBackPicUrl'),
    name: text(data, 'username'),
    idNumber: text(data, 'idNumber'),
    remark: text(data, 'remark'),
    birthday: text(data, 'birthday'),
    phone: text(data, 'phoneNo'),
    gender,
    genderLabel: genderText(gender),
    recordId: typeof data.id === 'string' ? data.id : form.recordId,
  };
}

/**
 * An ID-card upload's answer over the form. The back side only sets its picture; the portrait side
 * sets its picture and then what the recognition read (each field only when it came, the gender
 * only as an integer text). Undefined when the answer has no picture address.
 */
export function readRecognition(data: unknown, front: boolean, form: AuthForm): AuthForm | undefined {
  if (!isJsonMap(data) || typeof data.url !== 'string') return undefined;
  if (!front) return { ...form, backUrl: data.url };
  const next = { ...form, frontUrl: data.url };
  const card = data.idCardData;
  if (!isJsonMap(card)) return next;
  if (typeof card.name === 'string') next.name = card.name;
  if (typeof card.idNumber === 'string') next.idNumber = card.idNumber;
  if (typeof card.birthDate === 'string') next.birthday = card.birthDate;
  if (typeof card.gender === 'string' && /^\d+$/.test(card.gender.trim())) {
    next.gender = Number(card.gender.trim());
    next.genderLabel = genderText(next.gender);
  }
  return next;
}

/** A new verification needs both sides, the national-emblem side asked first; an update nothing. */
export function authCommitProblem(
  isNew: boolean,
  form: Pick<AuthForm, 'frontUrl' | 'backUrl'>,
): string | null {
  if (!isNew) return null;
  if (form.backUrl === '') return '请上传身份证国徽页';
  if (form.frontUrl === '') return '请上传身份证人像页';
  return null;
}

/** The submit body, in its order; "id" only in an update. */
export function authBody(form: AuthForm, isNew: boolean): UserAuthParams {
  const body: UserAuthParams = {
    gender: form.gender,
    birthday: form.birthday,
    idCardBackPicUrl: form.backUrl,
    idCardFrontPicUrl: form.frontUrl,
    idNumber: form.idNumber,
    phoneNo: form.phone,
    username: form.name,
  };
  if (!isNew) body.id = form.recordId;
  return body;
}

/** The date picker's "YYYY-MM-DD hh:mm:ss" as the birthday, whatever the time of day. */
export function birthdayOf(pickerText: string): string {
  const d = dayjs(pickerText);
  return d.isValid() ? d.format('YYYY-MM-DD') : '';
}
