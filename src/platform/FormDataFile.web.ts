import type { MultipartFile } from '@/platform/MultipartFile';
import type { FormDataFileContract } from './contracts/FormDataFileContract';

/** Adds a file part to a multipart form. */
export const FormDataFile = {
  // Browser files are blob:/data: URLs; the bytes are read here, before anything is sent.
  append: async (form: FormData, field: string, file: MultipartFile): Promise<void> => {
    const read = await fetch(file.uri);
    if (!read.ok) throw new Error(`File not readable: ${file.name}`);
    const bytes = await read.arrayBuffer();
    form.append(field, new Blob([bytes], { type: file.type }), file.name);
  },
} satisfies FormDataFileContract;
