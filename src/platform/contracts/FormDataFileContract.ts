import type { MultipartFile } from '@/platform/MultipartFile';

/** Adds a file part to a multipart form. */
export interface FormDataFileContract {
  append: (form: FormData, field: string, file: MultipartFile) => Promise<void>;
}
