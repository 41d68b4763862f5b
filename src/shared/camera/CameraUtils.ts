import { ImagePicking } from '@/platform/ImagePicking';

/** The largest picked file the forms upload: 10 MiB. */
const maxUploadBytes = 10_485_760;
/** The largest profile picture: anything below 2 MiB. */
const profilePictureLimit = 2_097_152;

// Index 0 keeps its leading blank: the text shows two blanks before "Bytes".
const units = [' Bytes', 'KB', 'MB', 'GB', 'TB'] as const;

/** Size checks and size texts for picked files. */
export const CameraUtils = {
  /** Whether the file exists and is small enough to upload. */
  imageCallbackFunction: async (path: string): Promise<boolean> => {
    const size = await ImagePicking.fileSize(path);
    return size !== null && size <= maxUploadBytes;
  },

  /** The size with the largest unit it reaches, rounded to a whole number: "2 MB". */
  getFileSizeString: (bytes: number): string => {
    if (!(bytes >= 1)) return '0 Bytes';
    // Counted rather than taken from logarithms, which land just below a power of 1024.
    let index = 0;
    while (index < units.length - 1 && bytes >= 1024 ** (index + 1)) index += 1;
    return `${Math.round(bytes / 1024 ** index)} ${units[index]}`;
  },

  /** Whether the file exists and is below 2 MiB, as the profile picture must be. */
  checkSize: async (path: string): Promise<boolean> => {
    const size = await ImagePicking.fileSize(path);
    return size !== null && size < profilePictureLimit;
  },
};
