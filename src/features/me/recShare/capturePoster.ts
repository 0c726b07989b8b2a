import { Log } from '../../../platform/log';

/**
 * The poster drawn at three times its logical size as PNG bytes; null when it is not on screen
 * or the drawing gives nothing. The drawing code loads with the first share.
 */
export async function captureWidget(node: HTMLElement | null): Promise<Blob | null> {
  if (!node || !node.isConnected) return null;
  try {
    const { toBlob } = await import('html-to-image');
    return await toBlob(node, { pixelRatio: 3 });
  } catch (error) {
    Log.d(`capture share poster failed.${String(error)}`);
    return null;
  }
}
