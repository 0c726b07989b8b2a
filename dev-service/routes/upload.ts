/*
 * Takes image uploads into memory and serves them back, along with drawn SVG pictures. The three
 * upload routes share one function that checks a multipart field, stores its files under new names
 * and returns their addresses, or a failure result in their place. Each route tells the two apart
 * by testing for an array. The address ends in the stored name, which the download route uses as
 * its key into the store's uploads. Uploading needs a login; fetching a file does not.
 */
import { authed } from '../auth';
import { fail, type HandlerContext, type HandlerResult, ok, type StandinRequest } from '../http';
import { pictureSvg } from '../pictures';
import type { Store } from '../store';
import type { ServiceRoute } from './index';

/**
 * The limit is 10485760 bytes for each file, not for the batch; a file of exactly that size
 * passes.
 */
const maxBytes = 10 * 1024 * 1024;
const extensions: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/webp': '.webp',
  'image/gif': '.gif',
  'image/heic': '.heic',
};
/**
 * The same table reversed, from extension to type. It works because no two types share an
 * extension; a second type for ".jpg" would overwrite the first.
 */
const typeOfExtension: Record<string, string> = Object.fromEntries(
  Object.entries(extensions).map(([type, ext]) => [ext, type]),
);

/** Keeps the files of one multipart field in order and returns their addresses. */
function keep(
  store: Store,
  req: StandinRequest,
  ctx: HandlerContext,
  field: string,
): string[] | HandlerResult {
  const files = ctx.files[field] ?? [];
  // Text parts are dropped so that the part at index i describes the file at index i.
  const parts = req.parts.filter((p) => p.name === field && p.filename !== undefined);
  if (files.length === 0) return fail(500, '请选择要上传的图片');
  // The checks look at the whole batch before anything is stored, so one bad file means none are
  // kept.
  if (files.some((f) => f.length === 0)) return fail(500, '图片文件为空');
  if (files.some((f) => f.length > maxBytes)) return fail(500, '图片不能超过10M');
  return files.map((data, i) => {
    const filename = parts[i]?.filename ?? '';
    // A known declared type wins over the file name. An unknown or missing one gives undefined and
    // leaves the choice to the name.
    const declared = extensions[(parts[i]?.contentType ?? '').toLowerCase()];
    // "A.JPEG" gives "jpeg" and then "jpg", so both spellings end in the one extension the type
    // table knows.
    const named = /\.(jpe?g|png|webp|gif|heic)$/i.exec(filename)?.[1].toLowerCase().replace('jpeg', 'jpg');
    // With neither a known type nor a known extension, the file is kept as ".jpg" and served as
    // image/jpeg. The bytes themselves are not examined.
    const ext = declared ?? (named ? `.${named}` : '.jpg');
    const name = `${store.newId()}${ext}`;
    // The generated name is the key, so two uploads with the same file name do not replace each
    // other.
    store.uploads.set(name, {
      data,
      contentType: typeOfExtension[ext] ?? 'image/jpeg',
      filename: filename || name,
    });
    return store.uploadUrl(name);
  });
}

/**
 * An undefined picture, as for an unknown name, becomes a plain 404 instead of an envelope.
 */
const svg = (text: string | undefined): HandlerResult =>
  text === undefined
    ? { status: 404, raw: 'not found', contentType: 'text/plain; charset=utf-8' }
    : { status: 200, raw: text, contentType: 'image/svg+xml; charset=utf-8' };

export const uploadRoutes: ServiceRoute[] = [
  {
    method: 'POST',
    path: '/api/v1/user/oss/files/upload',
    handler: authed((req, ctx) => {
      const urls = keep(ctx.store, req, ctx, 'file');
      // Answers with the first address, though every file sent in the field has been stored.
      return Array.isArray(urls) ? ok({ url: urls[0] }, '上传成功') : urls;
    }),
  },
  {
    method: 'POST',
    path: '/api/v1/user/oss/files/ocr/idCard',
    handler: authed((req, ctx, a) => {
      const urls = keep(ctx.store, req, ctx, 'file');
      if (!Array.isArray(urls)) return urls;
      // the stand-in "recognises" the account's own card, or a sample one for a new account
      const idNumber = a.idNumber || `11010819950612${a.id.slice(-4).padStart(4, '0')}`;
      // Characters 6 to 13 hold the birth date: "19950612" there is returned as "1995-06-12".
      const birth = idNumber.slice(6, 14);
      return ok(
        {
          url: urls[0],
          idCardData: {
            name: a.userName || a.nickname,
            idNumber,
            birthDate: `${birth.slice(0, 4)}-${birth.slice(4, 6)}-${birth.slice(6, 8)}`,
            gender: String(a.gender),
          },
        },
        '识别成功',
      );
    }),
  },
  {
    method: 'POST',
    path: '/api/v1/user/oss/files/MultiUploads',
    handler: authed((req, ctx) => {
      // This route reads the field "files", the single uploads read "file"; the addresses come
      // back in the order sent.
      const urls = keep(ctx.store, req, ctx, 'files');
      return Array.isArray(urls) ? ok(urls, '上传成功') : urls;
    }),
  },
  {
    method: 'GET',
    path: '/files/uploads/:name',
    handler: (req, { store }) => {
      const upload = store.uploads.get(req.params.name);
      if (!upload) return { status: 404, raw: 'not found', contentType: 'text/plain; charset=utf-8' };
      return { status: 200, raw: upload.data, contentType: upload.contentType };
    },
  },
  {
    method: 'GET',
    path: '/files/seed/:name',
    // The ".svg" ending is optional, since it is removed before the lookup.
    handler: (req) => svg(pictureSvg(req.params.name.replace(/\.svg$/, ''))),
  },
  {
    method: 'GET',
    path: '/files/intro.jpg',
    // The path ends in .jpg, but the answer is SVG and says so in its content type.
    handler: () => svg(pictureSvg('intro')),
  },
];
