/*
 * Runs the pick rule on files registered with a size in the picking double. It checks the returned
 * verdict and, for the default size test, also what the slot holds afterwards.
 */
import { imagePickingDouble } from '../../../test/doubles/ImagePickingDouble';

import { applyImagePickRule } from './applyImagePickRule';
import { CameraUtils } from './CameraUtils';

/** A slot that keeps its picked file and its refused flag, as the forms do. */
const slot = (earlier?: string) => {
  const state = { picked: earlier, refused: false };
  return {
    state,
    target: {
      accept: (path: string) => {
        state.picked = path;
        state.refused = false;
      },
      refuse: () => {
        state.refused = true;
      },
    },
  };
};

describe('applyImagePickRule', () => {
  // The limit is inclusive: 10 × 1,048,576 = 10,485,760 bytes pass and one more is refused. The
  // extension is compared case-sensitively and taken after the last dot.
  it.each<[string, string, number | undefined, boolean]>([
    ['exactly 10 MiB', '/cache/a.jpg', 10_485_760, true],
    ['one byte more', '/cache/a.jpg', 10_485_761, false],
    ['a missing file', '/cache/gone.jpg', undefined, false],
    ['an upper-case JPG', '/cache/x.JPG', 1_000, false],
    ['several dots ending in png', '/cache/a.b.png', 1_000, true],
    ['a jpeg', '/cache/scan.jpeg', 1_000, true],
    ['a gif', '/cache/anim.gif', 1_000, false],
  ])('%s → accepted %p; a refusal keeps the earlier pick', async (_case, path, size, ok) => {
    // An undefined size leaves the file unregistered, so a good name alone must not pass.
    if (size !== undefined) imagePickingDouble.addFile(path, size);
    const { state, target } = slot('/cache/earlier.png');

    await expect(applyImagePickRule(path, target)).resolves.toBe(ok);

    expect(state).toEqual(
      ok ? { picked: path, refused: false } : { picked: '/cache/earlier.png', refused: true },
    );
  });

  // checkSize replaces the default size test and excludes its limit, 2 × 1,048,576 = 2,097,152.
  // The extension check still applies, hence the refused gif.
  it.each([
    ['below 2 MiB with a png name', '/cache/me.png', 2_097_151, true],
    ['2 MiB', '/cache/me.png', 2_097_152, false],
    ['small but a gif', '/cache/me.gif', 1_000, false],
  ])('with the picture size test: %s → %p', async (_case, path, size, ok) => {
    imagePickingDouble.addFile(path, size);
    await expect(applyImagePickRule(path, slot().target, CameraUtils.checkSize)).resolves.toBe(ok);
  });
});
