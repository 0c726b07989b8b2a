/**
 * Runs `fn` once the frame being prepared now has been painted, so that work the frame does not
 * need (focusing a field, reading the viewport's sizes) neither forces an early layout nor holds
 * the frame back. Returns a function that cancels the call if it has not run yet.
 */
export function afterPaint(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(fn, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
