import { port } from '../platform/adapter';

// What the request layer uses but does not own lives above it: the kit's loading card and photo
// compression and, after a 401, the login screen. Through this port the layer imports neither.
export type NetPorts = {
  /** Shows a loading card; returns the function that closes this one card. */
  showLoading(message: string): () => void;
  /** Closes every loading card at once. */
  closeAllLoading(): void;
  /** The login screen in place of every route (the service answered 401). */
  openLogin(): void;
  /** The compressed JPEG copy of a photo to upload, or null when none was made. */
  compressPhoto(file: File): Promise<File | null>;
};

export const netPorts = port<NetPorts>("the request layer's ports");
