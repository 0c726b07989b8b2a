import { adapter } from './adapter';

export type CompressOptions = {
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** The picture is scaled down (never up) until one side reaches its minimum. */
  minWidth: number;
  minHeight: number;
  /** How many times a failed encoding is tried in all. */
  attempts: number;
};

/** Re-encodes a picture as JPEG; null when nothing came out. */
export type ImageCompressor = {
  compressToJpeg(source: Blob, options: CompressOptions): Promise<Blob | null>;
};

/** How far a picture of w×h is scaled so that neither side drops below its minimum. */
export function compressScale(w: number, h: number, minWidth: number, minHeight: number): number {
  const scale = Math.min(w / minWidth, h / minHeight);
  return scale > 1 ? 1 / scale : 1;
}

// The browser's own decoder and a canvas: the orientation of the picture is applied on
// decoding, and re-encoding drops its EXIF data.
function canvasCompressor(): ImageCompressor {
  async function once(source: Blob, o: CompressOptions): Promise<Blob | null> {
    const bitmap = await createImageBitmap(source, { imageOrientation: 'from-image' });
    try {
      const k = compressScale(bitmap.width, bitmap.height, o.minWidth, o.minHeight);
      const width = Math.max(1, Math.round(bitmap.width * k));
      const height = Math.max(1, Math.round(bitmap.height * k));
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d');
      if (!ctx) return null;
      // JPEG has no transparency: transparent parts become white, not black.
      ctx.fillStyle = '#fff';
      ctx.fillRect(0, 0, width, height);
      ctx.drawImage(bitmap, 0, 0, width, height);
      return await new Promise<Blob | null>((resolve) =>
        canvas.toBlob((b) => resolve(b), 'image/jpeg', o.quality / 100),
      );
    } finally {
      bitmap.close();
    }
  }
  return {
    async compressToJpeg(source, options) {
      let lastError: unknown;
      for (let i = 0; i < Math.max(1, options.attempts); i++) {
        try {
          return await once(source, options);
        } catch (e) {
          lastError = e;
        }
      }
      throw lastError;
    },
  };
}

export const imageCompressor = adapter<ImageCompressor>(canvasCompressor);
