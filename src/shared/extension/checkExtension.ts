const acceptedExtensions: ReadonlySet<string> = new Set(['jpeg', 'jpg', 'png']);

/**
 * Whether a picked file is a photo the forms accept: the extension of the last path segment
 * is "jpeg", "jpg" or "png", in lower case.
 */
export const checkExtension = (path: string): boolean => {
  const fileName = path.slice(path.lastIndexOf('/') + 1);
  const dot = fileName.lastIndexOf('.');
  // A leading dot starts a hidden name, not an extension.
  return dot > 0 && acceptedExtensions.has(fileName.slice(dot + 1));
};
