/*
 * Checks the two size limits and the size text of `CameraUtils`. The limit tests register a size
 * for one shared path in the picking double, which the size lookup then reports; the text tests
 * need no file.
 */
import { imagePickingDouble } from '../../../test/doubles/ImagePickingDouble';
import { CameraUtils } from './CameraUtils';

const path = '/cache/ImagePicker/picked.jpeg';

describe('CameraUtils.imageCallbackFunction', () => {
  // The upload limit is inclusive: 10 × 1024² = 10,485,760 bytes passes and one byte more fails.
  it.each([
    [0, true],
    [1_300_000, true],
    [10_485_759, true],
    [10_485_760, true],
    [10_485_761, false],
    [50_000_000, false],
  ])('a file of %p bytes passes: %p', async (size, passes) => {
    imagePickingDouble.addFile(path, size);
    await expect(CameraUtils.imageCallbackFunction(path)).resolves.toBe(passes);
  });

  // Relies on the double holding no file at this path, though earlier cases add one there.
  it('refuses a path with no file', async () => {
    await expect(CameraUtils.imageCallbackFunction(path)).resolves.toBe(false);
  });
});

describe('CameraUtils.getFileSizeString', () => {
  // 300,000 / 1024 is 292.97, hence 293 KB; 1,600,000 / 1024² is 1.53, hence 2 MB. NaN fails the
  // `>= 1` test and so reads as zero.
  it.each([
    [0, '0 Bytes'],
    [0.5, '0 Bytes'],
    [-3, '0 Bytes'],
    [Number.NaN, '0 Bytes'],
    [1, '1  Bytes'],
    [512, '512  Bytes'],
    [1023, '1023  Bytes'],
    [1024, '1 KB'],
    [300_000, '293 KB'],
    [1_300_000, '1 MB'],
    [1_600_000, '2 MB'],
    [1024 ** 2, '1 MB'],
    [1024 ** 3, '1 GB'],
    [1024 ** 4, '1 TB'],
    // Past the last unit the count goes on in TB.
    [1024 ** 5, '1024 TB'],
  ])('%p bytes give %p', (bytes, text) => {
    expect(CameraUtils.getFileSizeString(bytes)).toBe(text);
  });
});

describe('CameraUtils.checkSize', () => {
  // Unlike the upload limit this one is exclusive: exactly 2 × 1024² = 2,097,152 bytes is refused.
  it.each([
    [300_000, true],
    [1_300_000, true],
    [2_097_151, true],
    [2_097_152, false],
    [3_000_000, false],
  ])('a file of %p bytes is accepted: %p', async (size, accepted) => {
    imagePickingDouble.addFile(path, size);
    await expect(CameraUtils.checkSize(path)).resolves.toBe(accepted);
  });

  it('refuses a path with no file', async () => {
    await expect(CameraUtils.checkSize(path)).resolves.toBe(false);
  });
});
