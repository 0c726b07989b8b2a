import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

import { adapter } from './adapter';

/** The camera capture and the album picker. Each answers undefined when the person backs out. */
export type CameraAdapter = {
  /** One photo from the back lens, full resolution. */
  takePhoto(): Promise<File | undefined>;
  /** Up to `limit` new photos from the album (the ones already picked are the caller's). */
  pickPhotos(limit: number): Promise<File[] | undefined>;
};

/** A hidden file input, clicked; resolves with what was chosen, or undefined on cancel. */
function chooseFiles(options: { multiple: boolean; capture: boolean }): Promise<File[] | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.lhPicker = options.capture ? 'camera' : 'album';
    const done = (files: File[] | undefined) => {
      input.remove();
      resolve(files && files.length > 0 ? files : undefined);
    };
    input.addEventListener('change', () => done(input.files ? [...input.files] : undefined), { once: true });
    input.addEventListener('cancel', () => done(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function browserCamera(): CameraAdapter {
  return {
    async takePhoto() {
      return (await chooseFiles({ multiple: false, capture: true }))?.[0];
    },
    async pickPhotos(limit) {
      return (await chooseFiles({ multiple: limit > 1, capture: false }))?.slice(0, limit);
    },
  };
}

async function fileOf(webPath: string, name: string): Promise<File> {
  const blob = await (await fetch(webPath)).blob();
  return new File([blob], name, { type: blob.type || 'image/jpeg' });
}

const photoName = (i: number, format?: string) => `IMG_${Date.now()}_${i}.${format || 'jpg'}`;

function capacitorCamera(): CameraAdapter {
  return {
    async takePhoto() {
      try {
        const photo = await Camera.getPhoto({
          source: CameraSource.Camera,
          resultType: CameraResultType.Uri,
          direction: CameraDirection.Rear,
          quality: 100,
          // ID cards, certificates, medical papers and patients: never into the public album,
          // where any app with photo access could read them.
          saveToGallery: false,
          correctOrientation: true,
        });
        return photo.webPath ? await fileOf(photo.webPath, photoName(0, photo.format)) : undefined;
      } catch {
        // Backing out rejects; so does a capture that failed. Either way nothing was taken.
        return undefined;
      }
    },
    async pickPhotos(limit) {
      try {
        const { photos } = await Camera.pickImages({ limit, quality: 100, correctOrientation: true });
        const files = await Promise.all(photos.map((p, i) => fileOf(p.webPath, photoName(i, p.format))));
        return files.slice(0, limit);
      } catch {
        return undefined;
      }
    },
  };
}

export type FakeCamera = CameraAdapter & {
  /** The next answers, taken in order; an empty queue answers undefined (backed out). */
  shots: (File | undefined)[];
  picks: (File[] | undefined)[];
  /** The limits the album was opened with. */
  pickLimits: number[];
};

export function createFakeCamera(): FakeCamera {
  const fake: FakeCamera = {
    shots: [],
    picks: [],
    pickLimits: [],
    async takePhoto() {
      return fake.shots.shift();
    },
    async pickPhotos(limit) {
      fake.pickLimits.push(limit);
      return fake.picks.shift()?.slice(0, limit);
    },
  };
  return fake;
}

export const camera = adapter<CameraAdapter>(() =>
  Capacitor.isNativePlatform() ? capacitorCamera() : browserCamera(),
);
