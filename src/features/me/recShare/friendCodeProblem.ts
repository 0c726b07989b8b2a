/** Why the entered code cannot be sent, or null. The own-code test is exact (case included). */
export function friendCodeProblem(entered: string, ownCode: string): string | null {
  if (ownCode !== '' && ownCode === entered) return '自己的邀请码不能给自己使用';
  if (entered === '') return '请输入您受邀的邀请码';
  return null;
}
