import type { MultipartFile } from '@/platform/MultipartFile';
import type { FormDataFileContract } from './contracts/FormDataFileContract';

/** Adds a file part to a multipart form. */
export const FormDataFile = {
  append: (form: FormData, field: string, file: MultipartFile): Promise<void> => {
    // React Native's FormData takes the {uri, name, type} object and reads the file itself.
    form.append(field, file as unknown as Blob);
    return Promise.resolve();
  },
} satisfies FormDataFileContract;
