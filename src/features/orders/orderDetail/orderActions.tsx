import { callSerT } from '../../../kit/tools/callService';
import { awaitsBalance, awaitsEvaluation, awaitsService } from '../../../model/orderStatus';
import { isPositiveMoney } from './orderDetail';

import '../orderScreens.css';
import './orderActions.css';

/** Which bar the patient's detail shows. */
export const ActionBar = {
  evaluate: 'evaluate',
  balance: 'balance',
  waiting: 'waiting',
  cancel: 'cancel',
} as const;
/**
 * Shares its name with the constant above, so one import gives both the values and the union of
 * their strings.
 */
export type ActionBar = (typeof ActionBar)[keyof typeof ActionBar];

/**
 * The bar by the order's status: evaluate once it waits for its rating; with the balance due, pay
 * it when above 0, else wait for customer service; cancel before the service; any other none.
 */
export function actionBarOf(orderStatus: number, productLastMoney: string): ActionBar | null {
  if (awaitsEvaluation(orderStatus)) return ActionBar.evaluate;
  if (awaitsBalance(orderStatus))
    return isPositiveMoney(productLastMoney) ? ActionBar.balance : ActionBar.waiting;
  if (awaitsService(orderStatus)) return ActionBar.cancel;
  return null;
}

export type ActionHandlers = {
  onCancel: () => void;
  onPay: () => void;
  onEvaluate: () => void;
};

// Every "联系我们" dials customer service.
function contactUs() {
  return (
    <button type="button" className="oa-text-btn" onClick={callSerT}>
      联系我们
    </button>
  );
}

function actionButton(label: string, onClick: () => void, rounded: boolean) {
  return (
    <button type="button" className={rounded ? 'oa-btn oa-btn--rounded' : 'oa-btn'} onClick={onClick}>
      {label}
    </button>
  );
}

/** The bottom bar of the patient's order detail, or nothing for the statuses without one. */
export function buildActionButton(bar: ActionBar | null, balanceDue: string, handlers: ActionHandlers) {
  if (bar === null) return null;
  let left;
  let right;
  switch (bar) {
    case ActionBar.cancel:
      left = contactUs();
      right = actionButton('取消订单', handlers.onCancel, true);
      break;
    case ActionBar.waiting:
      left = contactUs();
      right = <span className="oa-waiting">客服正在处理中...</span>;
      break;
    case ActionBar.balance:
      left = <span className="oa-balance">尾款:{balanceDue}元</span>;
      right = actionButton('确认支付', handlers.onPay, false);
      break;
    case ActionBar.evaluate:
      left = contactUs();
      right = actionButton('立即评价', handlers.onEvaluate, true);
      break;
  }
  return (
    <div className="os-bottom-bar oa-bar" data-bar={bar}>
      {left}
      <span className="oa-space" />
      {right}
    </div>
  );
}
