import './kit/tools/renderShim';
import '@testing-library/jest-dom/vitest';

// The lower layers' ports, registered as the start-up does. Loaded once the test file's own
// module mocks are in place, so that they apply to what the ports bring along too. That brings
// most of the app along, which can take a while on a loaded machine.
beforeAll(async () => (await import('./app/ports')).registerPorts(), 60_000);

// jsdom has no pointer capture.
if (typeof Element !== 'undefined') {
  const proto = Element.prototype as unknown as Record<string, unknown>;
  // `??=` keeps an existing implementation.
  proto.setPointerCapture ??= () => {};
  proto.releasePointerCapture ??= () => {};
  proto.hasPointerCapture ??= () => false;
}
