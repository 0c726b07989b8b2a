import { AppColors } from '../../../config/colors';
import { OrderStatus } from '../../../model/orderStatus';

/** Which of the four order lists a card belongs to. */
export const OrderListKind = {
  patient: 'patient',
  history: 'history',
  escort: 'escort',
  nurse: 'nurse',
} as const;
export type OrderListKind = (typeof OrderListKind)[keyof typeof OrderListKind];

const patientTexts: Record<number, string> = {
  [OrderStatus.awaitingService]: '待服务',
  [OrderStatus.completed]: '已完成',
  [OrderStatus.cancelled]: '已取消',
  [OrderStatus.awaitingEvaluation]: '待评价',
  [OrderStatus.awaitingPayment]: '待支付',
  [OrderStatus.inService]: '服务中',
};
// The history names a payment due as the balance; the escort sees only the statuses of his work.
const historyTexts: Record<number, string> = { ...patientTexts, [OrderStatus.awaitingPayment]: '尾款待支付' };
const escortTexts: Record<number, string> = {
  [OrderStatus.awaitingService]: '待服务',
  [OrderStatus.completed]: '已完成',
  [OrderStatus.cancelled]: '已取消',
  [OrderStatus.inService]: '服务中',
};

/** A card's status text by its list; an unknown or missing status shows nothing. */
export function getOrderStatus(kind: OrderListKind, status: number): string {
  switch (kind) {
    case OrderListKind.patient:
      return patientTexts[status] ?? '';
    case OrderListKind.history:
      return historyTexts[status] ?? '';
    case OrderListKind.escort:
      return escortTexts[status] ?? '';
    case OrderListKind.nurse:
      // every care order the worker holds is shown as waiting for service
      return '待服务';
  }
}

const patientColors: Record<number, string> = {
  [OrderStatus.awaitingService]: AppColors.brandOrange,
  [OrderStatus.completed]: AppColors.skyBlue,
  [OrderStatus.cancelled]: AppColors.hairline,
  [OrderStatus.awaitingEvaluation]: AppColors.black,
  [OrderStatus.awaitingPayment]: AppColors.alertRed,
  [OrderStatus.inService]: AppColors.brandOrange,
};

/** The colour of the patient's list's status text; the other lists use the default text colour. */
export function getStatusColor(status: number): string {
  return patientColors[status] ?? 'transparent';
}

/** The service-person row's text: 1 escort, 2 care worker, anything else no row. */
export function servicePersonText(orderType: number, name: string): string | null {
  if (orderType === 1) return `陪诊师：${name}`;
  if (orderType === 2) return `护工：${name}`;
  return null;
}
