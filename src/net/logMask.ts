// What the request log may show. Passwords, tokens, SMS codes, identity-card and bank-card
// numbers and the WeChat authorisation code never reach a log line: their values become MASK,
// wherever they travel (query, body, form, headers or path). Personal data is cut down to what
// still helps reading a log: a phone to its first 3 and last 4 digits, a name to its first
// character, an address, a birthday or a free text to its length.

export const MASK = '******';

const secretPart = /password|pwd|token/i;
// Keys whose name alone says nothing about the secret they carry (compared in lower case).
const secretNames = new Set(
  ['Authorization', 'smsCode', 'idNumber', 'visitIdNumber', 'bankNum', 'bankUserIdentityIdNum'].map((k) =>
    k.toLowerCase(),
  ),
);
// Paths whose last segment is a secret: the WeChat login carries its authorisation code there.
const secretPathPrefixes = ['/api/v1/app/login/', '/api/v1/app/wxLogin/'];
// The code requests carry the phone number as their last segment.
const phonePathPrefixes = [
  '/api/v1/user/sms/login/',
  '/api/v1/user/sms/register/',
  '/api/v1/user/sms/bandInfo/',
  '/api/v1/user/sms/resetPwd/',
];

const lowerSet = (keys: string[]) => new Set(keys.map((k) => k.toLowerCase()));
const phoneKeys = lowerSet([
  'phoneNo',
  'visitPhoneNo',
  'visitUserPhoneNo',
  'receivePhone',
  'bankUserPhoneNo',
]);
const nameKeys = lowerSet([
  'username',
  'visitUsername',
  'visitUserName',
  'receiveUserName',
  'nickName',
  'bankUserName',
]);
const lengthKeys = lowerSet([
  'sendAddress',
  'birthday',
  'remark',
  'consultContent',
  'personInfo',
  'commentContent',
]);

export function isSecretKey(key: string): boolean {
  return secretPart.test(key) || secretNames.has(key.toLowerCase());
}

/** A phone number as its first 3 and last 4 digits; a short one whole masked. */
function maskPhone(phone: string): string {
  return phone.length >= 8 ? `${phone.slice(0, 3)}****${phone.slice(-4)}` : MASK;
}

const shownText = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : null);

function personalForm(lowerKey: string): ((text: string) => string) | null {
  if (phoneKeys.has(lowerKey)) return maskPhone;
  if (nameKeys.has(lowerKey)) return (text) => `${Array.from(text)[0]}*`;
  if (lengthKeys.has(lowerKey)) return (text) => `[${Array.from(text).length} chars]`;
  return null;
}

/** The value of one key as the log may show it. */
function maskValue(key: string, value: unknown): unknown {
  if (isSecretKey(key)) return MASK;
  if (Array.isArray(value)) return value.map((v) => maskValue(key, v));
  const personal = personalForm(key.toLowerCase());
  const text = shownText(value);
  if (personal && text) return personal(text);
  return maskData(value);
}

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function maskEntries(entries: Iterable<[string, unknown]>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of entries) out[k] = maskValue(k, v);
  return out;
}

function formEntries(form: FormData): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  form.forEach((value, key) => {
    const shown = typeof value === 'string' ? value : `[file ${value.name}]`;
    const prev = out[key];
    out[key] = prev === undefined ? shown : Array.isArray(prev) ? [...prev, shown] : [prev, shown];
  });
  return out;
}

function maskText(text: string): unknown {
  const t = text.trim();
  if (t.startsWith('{') || t.startsWith('[')) {
    try {
      return maskData(JSON.parse(t));
    } catch {
      // not JSON after all: fall through
    }
  }
  if (/^[^=&\s]+=[^\s]*$/.test(t)) return maskEntries(new URLSearchParams(t).entries());
  return text;
}

/** A copy of a body, query or form with every secret value masked. */
export function maskData(value: unknown): unknown {
  if (value === null || value === undefined) return value;
  if (typeof FormData !== 'undefined' && value instanceof FormData)
    return maskEntries(Object.entries(formEntries(value)));
  if (value instanceof URLSearchParams) return maskEntries(value.entries());
  if (typeof Blob !== 'undefined' && value instanceof Blob) return `[file ${(value as File).name ?? ''}]`;
  if (typeof value === 'string') return maskText(value);
  if (Array.isArray(value)) return value.map((v) => maskData(v));
  if (isPlainObject(value)) return maskEntries(Object.entries(value));
  return value;
}

/** A masked value as one line of text. */
export function maskedText(value: unknown): string {
  const masked = maskData(value);
  if (typeof masked === 'string') return masked;
  try {
    return JSON.stringify(masked) ?? String(masked);
  } catch {
    return String(masked);
  }
}

/** Header names and values as text, secrets masked. */
export function maskHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!isPlainObject(headers)) return out;
  for (const [k, v] of Object.entries(headers)) {
    if (v === undefined || v === null || typeof v === 'function' || isPlainObject(v)) continue;
    out[k] = isSecretKey(k) ? MASK : String(v);
  }
  return out;
}

/** The URL-encoded query with secret values masked ("" when there is none). */
export function maskedQuery(params: unknown): string {
  const search = new URLSearchParams();
  const masked = maskData(params);
  if (!isPlainObject(masked)) return '';
  for (const [k, v] of Object.entries(masked)) {
    if (v === undefined || v === null) continue;
    if (Array.isArray(v)) for (const item of v) search.append(k, String(item));
    else search.append(k, typeof v === 'object' ? JSON.stringify(v) : String(v));
  }
  return search.toString();
}

/** A path (with any query it carries) as the log may show it. */
export function maskPath(path: string): string {
  const q = path.indexOf('?');
  const bare = q < 0 ? path : path.slice(0, q);
  const query = q < 0 ? '' : path.slice(q + 1);
  const lastAfter = (prefixes: string[]) =>
    prefixes.find((p) => bare.startsWith(p) && bare.length > p.length);
  const secret = lastAfter(secretPathPrefixes);
  const phone = lastAfter(phonePathPrefixes);
  const shownPath = secret ? secret + MASK : phone ? phone + maskPhone(bare.slice(phone.length)) : bare;
  if (q < 0) return shownPath;
  return `${shownPath}?${maskedQuery(Object.fromEntries(new URLSearchParams(query)))}`;
}
