// Patients, hospitals and the region tree.
import { type FailCallback, HttpUtils, joinPath, type SuccessCallback } from './httpUtils';

/** `visitGender` is the `Gender`; the rest texts, in this order. */
export type PatientParams = {
  visitGender: number;
  visitIdNumber: string;
  visitPhoneNo: string;
  visitUsername: string;
};

export type PatientUpdateParams = { id: string } & PatientParams;

export type DeletePatientParams = { ids: string[] };

export type HospitalListParams = { regionId: number; hospitalName: string };

/** The patients list: one page ("pageNum" 0, "pageSize" 15), entries in "data"."records". */
export const patientListPath = '/api/v1/visit/user/list';

export const patientCalls = {
  addPatient(params: PatientParams, fail: FailCallback, success: SuccessCallback): void {
    HttpUtils.post('/api/v1/visit/user/add', params, fail, success);
  },

  /** A refusal shows nothing; `fail` only tells the form that the request has ended. */
  updatePatient(
    params: PatientUpdateParams,
    success: SuccessCallback,
    { fail }: { fail?: FailCallback } = {},
  ): void {
    HttpUtils.post('/api/v1/visit/user/update', params, fail ?? null, success);
  },

  deletePatient(params: DeletePatientParams, fail: FailCallback, success: SuccessCallback): void {
    HttpUtils.post('/api/v1/visit/user/delete', params, fail, success);
  },

  /** "data" is one patient map. */
  patientDetail(id: string, fail: FailCallback, success: SuccessCallback): void {
    HttpUtils.get(joinPath('/api/v1/visit/user/queryById/', id), null, fail, success, {
      loadingText: '加载中...',
    });
  },

  /** "data" is the list of hospital maps. */
  loadHospitalList(params: HospitalListParams, fail: FailCallback, success: SuccessCallback): void {
    HttpUtils.get('/api/v1/hospital/list', params, fail, success, { loadingText: '加载中...' });
  },

  /** "data" is a list of `AddressResult`: provinces with their cities and districts. */
  getRegionList(success: SuccessCallback): void {
    HttpUtils.get('/api/v1/region/list', null, null, success);
  },
};
