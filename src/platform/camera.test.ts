/*
 * Tests the default camera adapter in a browser setting by finding the hidden file input it adds
 * to the page and firing the chooser's events by hand.
 */
import { camera } from './camera';

/**
 * Looked up afresh on each call, since the input is removed once answered; the result is then null
 * despite the cast.
 */
const input = () => document.querySelector('input[type=file]') as HTMLInputElement;
const choose = (files: File[]) => {
  // The built-in `files` setter accepts only a FileList, so an own property shadows it with a
  // plain array.
  Object.defineProperty(input(), 'files', { configurable: true, value: files });
  input().dispatchEvent(new Event('change'));
};
const photo = (name: string) => new File(['x'], name, { type: 'image/jpeg' });

describe('the browser camera and album', () => {
  beforeEach(() => {
    HTMLInputElement.prototype.click = () => {};
  });
  afterEach(() => camera.reset());

  it('takes one photo through a file input with capture', async () => {
    const shot = camera().takePhoto();
    expect(input().getAttribute('capture')).toBe('environment');
    expect(input().accept).toBe('image/*');
    expect(input().multiple).toBe(false);
    choose([photo('a.jpg')]);
    expect((await shot)?.name).toBe('a.jpg');
    expect(input()).toBeNull();
  });

  it('picks up to the limit from the album, several at once', async () => {
    const pick = camera().pickPhotos(2);
    expect(input().hasAttribute('capture')).toBe(false);
    expect(input().multiple).toBe(true);
    // `multiple` sets no upper limit, so three files can come back for a limit of 2; the adapter
    // keeps the first two.
    choose([photo('a.jpg'), photo('b.jpg'), photo('c.jpg')]);
    expect((await pick)?.map((f) => f.name)).toEqual(['a.jpg', 'b.jpg']);
  });

  it.each([
    ['a cancelled chooser', () => input().dispatchEvent(new Event('cancel'))],
    ['an empty choice', () => choose([])],
  ])('%s answers nothing', async (_, close) => {
    const pick = camera().pickPhotos(4);
    close();
    expect(await pick).toBeUndefined();
    expect(input()).toBeNull();
  });
});
