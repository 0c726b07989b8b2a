// Patients, hospitals and the region tree.
import { HttpUtils, joinPath, type FailCallback, type SuccessCallback } from './httpUtils';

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

export const patientCalls = {
  addPatient(params: PatientParams, fail: FailCallback, success: SuccessCallback): void {
    HttpUtils.post('/api/v1/visit/user/add', params, fail, success);
  },

  updatePatient(params: PatientUpdateParams, success: SuccessCallback): void {
    HttpUtils.post('/api/v1/visit/user/update', params, null, success);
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
