/** An order's status as the service gives it ("orderStatus"); a missing one reads as 0, none of these. */
export const OrderStatus = {
  /** 待服务: booked and paid, the service not begun. */
  awaitingService: 1,
  /** 已完成 */
  completed: 2,
  /** 已取消 */
  cancelled: 3,
  /** 待评价: the service is over, the patient has not rated it. */
  awaitingEvaluation: 4,
  /** 待支付: the deposit is paid, the balance is due. */
  awaitingPayment: 5,
  /** 服务中 */
  inService: 6,
} as const;
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

/** The order waits for its service to begin: the patient may cancel, the escort may start. */
export const awaitsService = (status: number) => status === OrderStatus.awaitingService;
/** The service runs: the escort reports progress and ends it. */
export const inService = (status: number) => status === OrderStatus.inService;
/** The deposit is paid and the balance due. */
export const awaitsBalance = (status: number) => status === OrderStatus.awaitingPayment;
/** The service is over and waits for the patient's rating. */
export const awaitsEvaluation = (status: number) => status === OrderStatus.awaitingEvaluation;
