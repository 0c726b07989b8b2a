/** The accounts the messaging stand-in can authorise with, and the authorisation code of each. */
export const standinAccounts = {
  patient: 'wx-patient',
  nurse: 'wx-nurse',
  unknown: 'wx-unknown',
  '420': 'wx-420',
} as const;
export type StandinAccount = keyof typeof standinAccounts;
