import type { MedicalNeedParams } from '../../../net/dataUtils';

/** The enquiry as typed and picked; a field never touched keeps its starting value. */
export type MedicalNeedForm = {
  visitDatetime: string | null;
  birthday: string | null;
  departmentName: string | null;
  consultContent: string;
  visitUserName: string;
  visitPhoneNo: string;
  visitGender: number;
};

export const emptyMedicalNeed = (): MedicalNeedForm => ({
  visitDatetime: null,
  birthday: null,
  departmentName: null,
  consultContent: '',
  visitUserName: '',
  visitPhoneNo: '',
  visitGender: 0,
});

/** The body of the enquiry, keys in the service's order. Nothing is checked here: the service decides. */
export function medicalNeedBody(f: MedicalNeedForm): MedicalNeedParams {
  return {
    visitUserName: f.visitUserName,
    visitGender: f.visitGender,
    birthday: f.birthday,
    visitPhoneNo: f.visitPhoneNo,
    departmentName: f.departmentName,
    consultContent: f.consultContent,
    visitDatetime: f.visitDatetime,
  };
}
