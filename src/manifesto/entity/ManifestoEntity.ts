import { asJsonObject, readText } from '@/shared/entity/jsonFields';

export interface ManifestoEntityJson {
  title: string;
  file: string;
  images: string[];
}

/** The manifesto: its page images in reading order and the whole document as a PDF. */
export class ManifestoEntity {
  title = '';
  /** Address of the complete PDF. */
  file = '';
  images: string[] = [];

  constructor(fields: Partial<ManifestoEntity> = {}) {
    Object.assign(this, fields);
  }

  /** Throws on a body of the wrong shape, so the request reports it as a failure. */
  static fromJson(json: unknown): ManifestoEntity {
    const manifesto = asJsonObject(json, 'The manifesto');
    const images = manifesto.images ?? [];
    if (!Array.isArray(images) || images.some((image) => typeof image !== 'string')) {
      throw new TypeError('"images" is not a list of texts');
    }
    return new ManifestoEntity({
      title: readText(manifesto, 'title'),
      file: readText(manifesto, 'file'),
      images: images as string[],
    });
  }

  toJson(): ManifestoEntityJson {
    return { title: this.title, file: this.file, images: this.images.slice() };
  }
}
