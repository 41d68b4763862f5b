/*
 * Builds multipart upload parts from local paths and turns a number of seconds into countdown
 * text. The two upload methods only choose the MIME type; the shared private step checks that the
 * file exists and fills in its URI and name, so a missing file throws before a part is made. The
 * countdown methods keep no state and read the remaining seconds from the source passed in.
 */
import { LocalFiles } from '@/platform/LocalFiles';

import type { MultipartFile } from '../../platform/MultipartFile';

const otpCountdownText = '00:02:00';

/**
 * Without a slash lastIndexOf gives -1, so the substring starts at 0 and the whole path is the
 * name.
 */
const fileNameOf = (path: string): string => path.substring(path.lastIndexOf('/') + 1);

const twoDigits = (value: number): string => String(value).padStart(2, '0');

export class FileNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`File not found: ${path}`);
    this.name = 'FileNotFoundError';
  }
}

/** Anything that exposes the resend countdown's remaining seconds. */
export interface CountdownSource {
  remaining: number;
}

/** Upload parts and the one-time-code countdown text. */
export class SharedFunctionUtils {
  multipartImageUpload(path: string): MultipartFile {
    return this.filePart(path, 'image/jpg');
  }

  multipartResumeUpload(path: string): MultipartFile {
    const name = fileNameOf(path);
    // A name without a dot yields the whole name by the same arithmetic, so a file called just
    // "pdf" counts as a PDF.
    const extension = name.substring(name.lastIndexOf('.') + 1);
    return this.filePart(path, extension === 'pdf' ? 'application/pdf' : 'application/doc');
  }

  convertToSecond(): number {
    // "00:02:00" splits into 0, 2 and 0, giving 0 * 3600 + 2 * 60 + 0 = 120 seconds.
    const [hours = 0, minutes = 0, seconds = 0] = otpCountdownText.split(':').map(Number);
    return hours * 3600 + minutes * 60 + seconds;
  }

  intToTimeLeft(value: number): string {
    // Only the part below a full hour is shown: 3599 gives 59:59, while 3600 starts again at
    // 00:00.
    const afterHours = value % 3600;
    const minutes = Math.floor(afterHours / 60);
    const seconds = afterHours % 60;
    return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  }

  getTimerData(store: CountdownSource): string {
    return this.intToTimeLeft(store.remaining);
  }

  private filePart(path: string, type: string): MultipartFile {
    if (!LocalFiles.exists(path)) throw new FileNotFoundError(path);
    return { uri: LocalFiles.uriOf(path), name: fileNameOf(path), type };
  }
}
