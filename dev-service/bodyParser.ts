/*
 * Turns the bytes of a request into the body, parts and files that handlers read. readBody gathers
 * the stream into one buffer, and parseBody picks a decoder by content type, leaving multipart
 * bodies to parseMultipart.
 */
import type { IncomingMessage } from 'node:http';

import type { StandinRequest } from './http';

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

type Parsed = Pick<StandinRequest, 'body' | 'parts'> & { files: Record<string, Buffer[]> };

/** JSON, form or multipart, by the request's content type. */
export function parseBody(contentType: string, buf: Buffer): Parsed {
  const empty: Parsed = { body: undefined, parts: [], files: {} };
  // Returning early keeps an empty JSON request away from JSON.parse, which throws on an empty
  // string.
  if (buf.length === 0) return empty;
  if (contentType.includes('application/json')) {
    try {
      return { ...empty, body: JSON.parse(buf.toString('utf8')) };
    } catch {
      // Malformed JSON stays as text, so a handler that reads it through bodyMap gets an empty
      // map.
      return { ...empty, body: buf.toString('utf8') };
    }
  }
  if (contentType.includes('application/x-www-form-urlencoded')) {
    return { ...empty, body: Object.fromEntries(new URLSearchParams(buf.toString('utf8'))) };
  }
  // Group 1 holds a quoted boundary, group 2 an unquoted one up to the next semicolon.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (contentType.includes('multipart/form-data') && boundary) {
    return parseMultipart(buf, boundary[1] ?? boundary[2]);
  }
  return { ...empty, body: buf.toString('utf8') };
}

function parseMultipart(buf: Buffer, boundary: string): Parsed {
  const out: Parsed = { body: {}, parts: [], files: {} };
  // An alias of out.body: fields written here show up in the result.
  const fields = out.body as Record<string, string>;
  const delimiter = Buffer.from(`--${boundary}`);
  let pos = buf.indexOf(delimiter);
  while (pos >= 0) {
    const start = pos + delimiter.length;
    // Two dashes right after the delimiter mark the closing one.
    if (buf.slice(start, start + 2).toString() === '--') break;
    const next = buf.indexOf(delimiter, start);
    if (next < 0) break;
    const part = buf.slice(start + 2, next - 2); // skip CRLF after the delimiter and before the next
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const head = part.slice(0, headerEnd).toString('utf8');
      const content = part.slice(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
      out.parts.push({ name, filename, contentType: type, size: content.length });
      // Files sharing a part name are collected in order, while a repeated text field keeps its
      // last value. The test is against undefined, so an empty file name still counts as a file.
      if (filename !== undefined) (out.files[name] ??= []).push(content);
      else fields[name] = content.toString('utf8');
    }
    pos = next;
  }
  return out;
}
