// The wallet, the pay password and the bank cards.
import { type FailCallback, HttpUtils, joinPath, type SuccessCallback } from './httpUtils';

const loading = { loadingText: '加载中...' };

/** The paged wallet records ("userType" is the stored role). */
export const walletListPath = '/api/v1/userWallet/list';

export type DepositParams = { money: string; payChannel: number };

export type WithdrawParams = {
  channelType: number;
  money: string;
  type: number;
  bankId: string;
  userType: number;
};

/** The double MD5 of the typed pay password. */
export type CheckWalletPwdParams = { walletPwd: string };

/** All texts, "" for a field never filled; "defaultStatus" "1" for the default card, "0" not. */
export type BankCardParams = {
  bankAddressDetail: string;
  bankCityId: string;
  bankName: string;
  bankNum: string;
  bankProviceId: string;
  bankAreaId: string;
  bankUserIdentityIdNum: string;
  bankUserName: string;
  bankUserPhoneNo: string;
  defaultStatus: string;
};

export type BankCardUpdateParams = BankCardParams & { id: string };

export const walletCalls = {
  /** "data" reads as `StartPayData`. */
  depositMoney(params: DepositParams, fail: FailCallback, success: SuccessCallback): void {
    HttpUtils.get('/api/v1/userWallet/userAppRecharge', params, fail, success, { loadingText: '充值中...' });
  },

  withDraw(params: WithdrawParams, fail: FailCallback, success: SuccessCallback): void {
    HttpUtils.post('/api/v1/userWallet/insert', params, fail, success, loading);
  },

  checkWalletPwd(params: CheckWalletPwdParams, fail: FailCallback, success: SuccessCallback): void {
    HttpUtils.post('/api/v1/userWallet/checkWalletPwd', params, fail, success, {
      loadingText: '正在校验...',
    });
  },

  /** The code goes to the logged-in account's phone. */
  payPasswordSetCodeGet(success: SuccessCallback): void {
    HttpUtils.post('/api/v1/user/sms/setWalletPwd', null, null, success, {
      loadingText: '正在获取验证码...',
    });
  },

  /** The two passwords as their double MD5, unchanged. */
  setPayPassword(smsCode: string, walletPwd: string, newWalletPwd: string, success: SuccessCallback): void {
    HttpUtils.post(
      '/api/v1/userWallet/setWalletPassword',
      { smsCode, walletPwd, newWalletPwd },
      null,
      success,
    );
  },

  /** The whole envelope reads as `BankCardListData`. */
  getBankCardList(success: SuccessCallback): void {
    HttpUtils.get('/api/v1/userBankCard/list', null, null, success, loading);
  },

  /** "data" reads as `BankCardDetailData`. */
  getBankCardDetail(id: string, success: SuccessCallback): void {
    HttpUtils.get(joinPath('/api/v1/userBankCard/detailById/', id), null, null, success, loading);
  },

  addBankCard(params: BankCardParams, fail: FailCallback, success: SuccessCallback): void {
    HttpUtils.post('/api/v1/userBankCard/insert', params, fail, success);
  },

  updateBankCard(params: BankCardUpdateParams, fail: FailCallback, success: SuccessCallback): void {
    HttpUtils.post('/api/v1/userBankCard/updateById', params, fail, success);
  },

  deleteBankCard(id: string, fail: FailCallback, success: SuccessCallback): void {
    HttpUtils.post('/api/v1/userBankCard/delete', { ids: [id] }, fail, success, {
      loadingText: '正在删除...',
    });
  },
};
