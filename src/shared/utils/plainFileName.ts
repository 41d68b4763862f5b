// NUL and the other control characters: some file systems cut the name there, others refuse it.
// eslint-disable-next-line no-control-regex
const controlCharacters = /[\u0000-\u001f\u007f]/;

/**
 * The name when it names a file right inside a folder, else undefined. Anything that could
 * reach another folder (a separator, "." or "..") or names nothing is refused rather than
 * trimmed, so a download never writes or looks somewhere its caller did not mean.
 */
export const plainFileName = (name: string): string | undefined =>
  name.trim() === '' ||
  name.trim() === '.' ||
  /[\\/]/.test(name) ||
  name.includes('..') ||
  controlCharacters.test(name)
    ? undefined
    : name;
