/*
 * Runs before each test file, adding DOM matchers and inert pointer-capture methods.
 */
import './kit/renderShim';
import '@testing-library/jest-dom/vitest';

// jsdom has no pointer capture.
if (typeof Element !== 'undefined') {
  const proto = Element.prototype as unknown as Record<string, unknown>;
  // `??=` keeps an existing implementation.
  proto.setPointerCapture ??= () => {};
  proto.releasePointerCapture ??= () => {};
  proto.hasPointerCapture ??= () => false;
}
