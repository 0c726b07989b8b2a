import { defineRecord } from './read';

/** The messaging app's pay parameters of an order, balance payment or recharge. */
export const StartPayData = defineRecord('StartPayData', {
  appid: 'text',
  noncestr: 'text',
  package: 'text',
  partnerid: 'text',
  prepayid: 'text',
  sign: 'text',
  /** A whole number as text. */
  timestamp: 'text',
});
export type StartPayData = InstanceType<typeof StartPayData>;
