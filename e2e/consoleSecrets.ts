// What must never reach the app's console: tokens, the seed's passwords and codes, ID numbers,
// full card numbers, and the seed's phone numbers, names and addresses.
import {
  loginPassword,
  seedData,
  smsCode,
  walletPassword,
  walletPasswordDoubleMd5,
} from '../dev-service/seed';

const seed = seedData(() => '');

/** The ID numbers and full card numbers the seed holds. */
function seededNumbers(): string[] {
  const out = new Set<string>();
  for (const a of seed.accounts) if (a.idNumber) out.add(a.idNumber);
  for (const p of seed.patients) if (p.visitIdNumber) out.add(p.visitIdNumber);
  for (const c of seed.bankCards) {
    if (c.bankNum) out.add(c.bankNum);
    if (c.bankUserIdentityIdNum) out.add(c.bankUserIdentityIdNum);
  }
  return [...out];
}

const collect = (...values: (string | null | undefined)[]) => [
  ...new Set(values.filter((v): v is string => Boolean(v))),
];
/** The people's phone numbers the seed holds. */
const seededPhones = collect(
  ...seed.accounts.map((a) => a.phone),
  ...seed.patients.map((p) => p.visitPhoneNo),
  ...seed.orders.flatMap((o) => [o.visitUserPhoneNo, o.receivePhone]),
  ...seed.bankCards.map((c) => c.bankUserPhoneNo),
);
/** The people's names and addresses the seed holds. */
const seededNamesAndAddresses = collect(
  ...seed.accounts.flatMap((a) => [a.nickname, a.userName]),
  ...seed.patients.map((p) => p.visitUsername),
  ...seed.orders.flatMap((o) => [o.visitUserName, o.receiveUserName, o.serviceUserName, o.sendAddress]),
  ...seed.bankCards.map((c) => c.bankUserName),
);

// The PIN's double MD5 is as good as the PIN: six digits are quickly tried.
const fixed = [loginPassword, walletPasswordDoubleMd5, ...seededNumbers(), ...seededNamesAndAddresses];
// The dev-service's tokens look like this; any of them in a line is a leak.
const token = /\b(?:at|rt)-[0-9a-f]{24}\b/;
// The SMS code, the pay PIN and the phone numbers, as typed (a number that merely contains them,
// such as an uploaded file's generated name, is no hit).
const codes = new RegExp(
  `(?<![0-9A-Za-z])(?:${collect(smsCode, walletPassword, ...seededPhones).join('|')})(?![0-9A-Za-z])`,
);

/** The first secret a console line gives away, or null. */
export function secretIn(line: string): string | null {
  const t = token.exec(line);
  if (t) return t[0];
  for (const s of fixed) if (line.includes(s)) return s;
  const c = codes.exec(line);
  return c ? c[0] : null;
}
