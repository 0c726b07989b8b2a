// What the request log may show. Passwords, tokens, SMS codes, identity-card and bank-card
// numbers and the WeChat authorisation code never reach a log line: their values become MASK,
// wherever they travel (query, body, form, headers or path).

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

export function isSecretKey(key: string): boolean {
  return secretPart.test(key) || secretNames.has(key.toLowerCase());
}

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function maskEntries(entries: Iterable<[string, unknown]>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of entries) out[k] = isSecretKey(k) ? MASK : maskData(v);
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
  const prefix = secretPathPrefixes.find((p) => bare.startsWith(p) && bare.length > p.length);
  const shownPath = prefix ? prefix + MASK : bare;
  if (q < 0) return shownPath;
  return `${shownPath}?${maskedQuery(Object.fromEntries(new URLSearchParams(query)))}`;
}
