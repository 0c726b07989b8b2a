import type { IncomingMessage, ServerResponse } from 'node:http';

/** One request as the handlers see it. */
export type StandinRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Parsed JSON or form body; multipart fields by name. */
  body: unknown;
  /** Multipart parts in order (name and file name). */
  parts: { name: string; filename?: string; contentType?: string; size: number }[];
  params: Record<string, string>;
  raw: IncomingMessage;
};

export type Envelope = { code: number; msg: string; data: unknown };

export type HandlerResult =
  Envelope | { status: number; envelope?: Envelope; raw?: string | Buffer; contentType?: string };

export type HandlerContext = {
  store: import('./store').Store;
  /** Uploaded files by part name. */
  files: Record<string, Buffer[]>;
  serviceUrl: string;
  outsideUrl: string;
};

export type Handler = (req: StandinRequest, ctx: HandlerContext) => HandlerResult | Promise<HandlerResult>;

export const ok = (data: unknown = null, msg = '操作成功'): Envelope => ({ code: 200, msg, data });
export const fail = (code: number, msg: string, data: unknown = null): Envelope => ({ code, msg, data });

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

/** Text fields of a body object, for handlers that read keys. */
export function field(body: unknown, key: string): unknown {
  return body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
}

/** The request body as a map (an empty one for anything else). */
export function bodyMap(body: unknown): Record<string, unknown> {
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}
