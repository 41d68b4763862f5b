import { readFileSync } from 'fs';
import { fileURLToPath } from 'url';

import type { MultipartFile } from '@/platform/MultipartFile';
import type { FormDataFileContract } from '@/platform/contracts/FormDataFileContract';

// Node's FormData takes Blob parts only: the file is read from disk as the device would.
export const FormDataFile = {
  append: (form: FormData, field: string, file: MultipartFile): Promise<void> => {
    const bytes = readFileSync(fileURLToPath(file.uri));
    form.append(field, new Blob([bytes], { type: file.type }), file.name);
    return Promise.resolve();
  },
} satisfies FormDataFileContract;
