/** A picked photo as the uploads take it: the file to send and the full-size original. */
export type PhotoAsset = {
  /** Stable within a picker session, for keys and removal. */
  id: string;
  title: string;
  /** What is uploaded (the compressed copy once compressed). */
  file: File;
  /** The photo as picked, full size. */
  originFile: File;
};
