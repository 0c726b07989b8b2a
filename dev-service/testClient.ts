// A small client of the stand-in for its own tests: JSON, form and multipart calls with a token.
import type { Envelope } from './http';

export type FilePart = { name: string; filename: string; type: string; data: Uint8Array };

export type Call = (
  method: string,
  path: string,
  options?: { body?: unknown; form?: Record<string, string>; multipart?: FilePart[]; token?: string },
) => Promise<{ status: number; body: Envelope & Record<string, unknown> }>;

// Built by hand: the test environment's FormData is not the one Node's fetch sends.
function multipartBody(parts: FilePart[]): { body: Buffer; contentType: string } {
  // The same boundary must separate the parts, close the body and appear in the content type, or
  // the receiver cannot split the form.
  const boundary = `----standin${Date.now()}`;
  const chunks: Buffer[] = [];
  for (const p of parts) {
    // Each part is its headers, an empty line, the raw bytes and a line break. Working in buffers
    // keeps binary data from being altered by text encoding.
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"; filename="${p.filename}"\r\n` +
          `Content-Type: ${p.type}\r\n\r\n`,
      ),
      Buffer.from(p.data),
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

export function clientOf(baseUrl: string): Call {
  return async (method, path, options = {}) => {
    const headers: Record<string, string> = {};
    // Sent exactly as given, so a test decides whether "Bearer " is in front.
    if (options.token) headers.authorization = options.token;
    let body: string | Uint8Array<ArrayBuffer> | undefined;
    // The first option present wins: multipart, then form, then JSON. With none of them, the
    // request has no body.
    if (options.multipart) {
      const built = multipartBody(options.multipart);
      headers['content-type'] = built.contentType;
      body = new Uint8Array(built.body);
    } else if (options.form) {
      headers['content-type'] = 'application/x-www-form-urlencoded';
      body = new URLSearchParams(options.form).toString();
    } else if (options.body !== undefined) {
      headers['content-type'] = 'application/json';
      body = JSON.stringify(options.body);
    }
    const res = await fetch(`${baseUrl}${path}`, { method, headers, body });
    // Error statuses are returned, not thrown, but a reply that is not JSON rejects.
    return { status: res.status, body: (await res.json()) as Envelope & Record<string, unknown> };
  };
}

/** Logs in by SMS code and returns the access token. */
export async function tokenFor(call: Call, phone: string): Promise<string> {
  // An unknown but well-formed number opens a new account instead of failing, so a mistyped phone
  // yields a token for an account without seeded data.
  const { body } = await call('POST', '/api/v1/auth/appUserSmsCodeLogin', {
    body: { phoneNo: phone, smsCode: '123456' },
  });
  const data = body.data as { tokenValue: string };
  return data.tokenValue;
}
