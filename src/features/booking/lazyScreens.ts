// Screens the booking screens open whose code loads when first opened.
import { lazyScreen } from '../../navigator/lazyScreen';

export const LazyOrderCommitPage = lazyScreen('OrderCommitPage', () =>
  import('../orders/orderCommit/OrderCommitPage').then((m) => m.OrderCommitPage),
);

export const LazyUserAuthCommitPage = lazyScreen('UserAuthCommitPage', () =>
  import('../me/userAuth/UserAuthCommitPage').then((m) => m.UserAuthCommitPage),
);

export const LazyCouponListPage = lazyScreen('CouponListPage', () =>
  import('../me/couponList/CouponListPage').then((m) => m.CouponListPage),
);

export const LazyPatientsManagerPage = lazyScreen('PatientsManagerPage', () =>
  import('../me/patients/PatientsManagerPage').then((m) => m.PatientsManagerPage),
);

export const LazyHospitalManagerPage = lazyScreen('HospitalManagerPage', () =>
  import('../me/patients/HospitalManagerPage').then((m) => m.HospitalManagerPage),
);

export const LazyPayResultPage = lazyScreen('PayResultPage', () =>
  import('../orders/payResult/PayResultPage').then((m) => m.PayResultPage),
);

// The home's entry to the medical-need form; its pickers stay out of the home's own code.
export const LazySeeDoctorCommitPage = lazyScreen('SeeDoctorCommitPage', () =>
  import('./seeDoctor/SeeDoctorCommitPage').then((m) => m.SeeDoctorCommitPage),
);
