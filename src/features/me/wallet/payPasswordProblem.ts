/** What the pay-password form holds. */
export type PayPasswordForm = { code: string; password: string; repeat: string };

// The pay-password sheet of a payment takes six digits and nothing else, so a password that
// could not be typed there is never set.
const sixDigits = /^\d{6}$/;

/** The first check that fails, as its toast, or null when the password may be set. */
export function payPasswordProblem({ code, password, repeat }: PayPasswordForm): string | null {
  if (code === '') return '请输入验证码';
  if (password === '') return '请输入支付密码';
  if (!sixDigits.test(password)) return '请输入6位支付密码';
  if (repeat === '') return '请确认支付密码';
  if (repeat !== password) return '两次密码不一致';
  return null;
}
