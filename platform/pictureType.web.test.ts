/*
 * Checks that the web variant trusts the file's own type and gives null for anything but an image.
 */
import { pictureTypeOf } from './pictureType.web';

describe('pictureTypeOf on web', () => {
  // Its last "." is inside the host, so the phones' rule would yield "image/1:4520/9f0c…", which
  // is no type.
  const blob = 'blob:http://127.0.0.1:4520/9f0c2e1a-5d1b-4c1e-9d0f-2a1b3c4d5e6f';

  it.each([
    ['a PNG file', 'image/png', 'image/png'],
    ['a JPEG file', 'image/jpeg', 'image/jpeg'],
    ['a video', 'video/mp4', null],
    ['a file of no known type', '', null],
  ])('reads %s from the file, not from its blob address', (_label, mimeType, type) => {
    expect(pictureTypeOf(blob, mimeType)).toBe(type);
  });
});
