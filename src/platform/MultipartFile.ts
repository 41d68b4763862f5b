/** One file part of a multipart upload, as React Native's FormData takes it. */
export interface MultipartFile {
  uri: string;
  name: string;
  type: string;
}
