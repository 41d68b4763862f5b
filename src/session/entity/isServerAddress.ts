/**
 * Whether an image value is the address of a picture already on the server rather than a
 * local file to upload. Judged by the scheme alone: a local blob: or file: URI may well
 * contain "https" further on.
 */
export const isServerAddress = (value: string): boolean => /^https?:\/\//i.test(value);
