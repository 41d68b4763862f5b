/*
 * Pins which paths checkExtension accepts: upper-case extensions are refused, only the last
 * extension counts, and a dot in a folder name does not help a file without one.
 */
import { checkExtension } from '@/shared/extension/checkExtension';

describe('checkExtension', () => {
  it.each([
    ['photo.jpg', true],
    ['photo.jpeg', true],
    ['photo.png', true],
    ['/data/user/0/cache/picked.v2/photo.png', true],
    ['file:///storage/DCIM/a.b.jpg', true],
    ['photo.JPG', false],
    ['photo.PNG', false],
    ['photo.webp', false],
    ['photo', false],
    ['/folder.jpg/photo', false],
    ['archive.tar.gz', false],
    ['photo.png.gz', false],
    ['photo.', false],
  ])('%p gives %p', (path, accepted) => {
    expect(checkExtension(path)).toBe(accepted);
  });
});
