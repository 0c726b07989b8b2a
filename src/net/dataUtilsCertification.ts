// The certifications: real name (ID card), education, health and nursing certificates.
import { HttpUtils, type SuccessCallback } from './httpUtils';

/**
 * One options object shared by the four submissions, so it must not be altered for a single call.
 * The queries pass no options and so ask for no loading text.
 */
const submitting = { loadingText: '正在提交...' };

/** The real-name form; "id" only when a record exists. */
export type UserAuthParams = {
  gender: number;
  birthday: string;
  idCardBackPicUrl: string;
  idCardFrontPicUrl: string;
  idNumber: string;
  phoneNo: string;
  username: string;
  /**
   * Leave it out on a first submission: its presence is what marks the form as belonging to an
   * existing record.
   */
  id?: string;
};

export type EduAuthParams = {
  educationGradeId: number;
  educationPicUrl: string;
  educationSchool: string;
  id?: string;
};

export type HealthAuthParams = { healthCertificatePicUrl: string; id?: string };

/** A first submission names the picture "credentialPicUrls" and sends the ids 0; an update sends the record's id. */
export type NursingAuthParams =
  | { nursingCertificateName: string; credentialPicUrls: string; id: number; userId: number }
  | { nursingCertificateName: string; nursingCertificatePicUrl: string; id: string };

/**
 * Queries and submissions come in pairs, one pair per certificate. None takes a failure callback;
 * each passes null there, so a screen hears only of success through these calls.
 */
export const certificationCalls = {
  queryIdAuthInfo(success: SuccessCallback): void {
    HttpUtils.get('/api/v1/user/queryUserIdAuth', null, null, success);
  },

  updateUserAuthInfo(params: UserAuthParams, success: SuccessCallback): void {
    // First submission and later correction share this path; only "id" in the body differs. The
    // education and health submissions work the same way.
    HttpUtils.post('/api/v1/user/updateUserAuth', params, null, success, submitting);
  },

  queryEduAuthData(success: SuccessCallback): void {
    HttpUtils.get('/api/v1/user/queryUserEducationAuth', null, null, success);
  },

  commitEduAuthData(params: EduAuthParams, success: SuccessCallback): void {
    HttpUtils.post('/api/v1/user/updateUserEducationAuth', params, null, success, submitting);
  },

  queryHealthAuthData(success: SuccessCallback): void {
    HttpUtils.get('/api/v1/user/queryUserHealthCertificateAuth', null, null, success);
  },

  commitHealthAuthData(params: HealthAuthParams, success: SuccessCallback): void {
    HttpUtils.post('/api/v1/user/updateUserHealthCertificateAuth', params, null, success, submitting);
  },

  queryOtherAuthData(success: SuccessCallback): void {
    HttpUtils.get('/api/v1/user/queryUserNursingCertificateAuth', null, null, success);
  },

  commitOrUpdateNursAuthData(params: NursingAuthParams, success: SuccessCallback): void {
    // The body is passed on untouched, so the caller must build the right shape. A first
    // submission carries credentialPicUrls with id 0 and userId 0 as numbers; an update of record
    // "57" carries nursingCertificatePicUrl with id "57" as text and no userId.
    HttpUtils.post('/api/v1/user/updateUserNursingCertificateAuth', params, null, success, submitting);
  },
};
