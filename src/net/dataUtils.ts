/**
 * The API catalogue: one call per service operation (the paged lists and the token refresh aside).
 * Arguments come as the request's own data, then `fail` where the call has one, then `success`;
 * `loginCodeGet` and `uploadPic` take `fail` as a named option after `success`, and `loginByWeChat`
 * takes (code, fail, failWithData, success). Results arrive only through the callbacks, `success`
 * with the whole envelope.
 */
import { accountCalls } from './dataUtilsAccount';
import { catalogueCalls } from './dataUtilsCatalogue';
import { certificationCalls } from './dataUtilsCertification';
import { orderCalls } from './dataUtilsOrder';
import { patientCalls } from './dataUtilsPatient';
import { uploadCalls } from './dataUtilsUpload';
import { walletCalls } from './dataUtilsWallet';

export const DataUtils = {
  ...accountCalls,
  ...certificationCalls,
  ...uploadCalls,
  ...catalogueCalls,
  ...orderCalls,
  ...patientCalls,
  ...walletCalls,
};

export type { UpdateUserInfoParams } from './dataUtilsAccount';
export type {
  EduAuthParams,
  HealthAuthParams,
  NursingAuthParams,
  UserAuthParams,
} from './dataUtilsCertification';
export type { OpenServiceParams, SetServiceParams } from './dataUtilsCatalogue';
export type {
  CouponForOrderParams,
  EvaluateParams,
  FastOrderParams,
  FullOrderParams,
  LastMoneyPayParams,
  MedicalNeedParams,
  OrderPriceParams,
  ServiceProgressParams,
  WillAcceptOrderParams,
} from './dataUtilsOrder';
export type {
  DeletePatientParams,
  HospitalListParams,
  PatientParams,
  PatientUpdateParams,
} from './dataUtilsPatient';
export type {
  BankCardParams,
  BankCardUpdateParams,
  CheckWalletPwdParams,
  DepositParams,
  WithdrawParams,
} from './dataUtilsWallet';
