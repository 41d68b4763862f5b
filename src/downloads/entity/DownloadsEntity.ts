import { asJsonObject, readOptionalInt, readText } from '@/shared/entity/jsonFields';
import type { JsonObject } from '@/shared/error/jsonShape';

export interface DownloadsEntityJson {
  id?: number;
  _id: string;
  title: string;
  fileName: string;
  position?: number;
  status?: boolean;
  downloadCount?: number;
  downloadUrl: string;
  image: string;
  createdAt: string;
  updatedAt: string;
  /** Written under the empty key, as the stored copies have it. */
  ''?: string;
}

function readOptionalBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a boolean`);
  return value;
}

/** One downloadable document of the organisation. */
export class DownloadsEntity {
  id?: number;
  _id = '';
  title = '';
  /** The name its copy gets in the download folder. */
  fileName = '';
  position?: number;
  status?: boolean;
  downloadCount?: number;
  downloadUrl = '';
  /** Thumbnail address. */
  image = '';
  createdAt = '';
  updatedAt = '';
  /** Full path of the copy on the device, once a look-up found it. */
  downloadedFilePath?: string;

  constructor(fields: Partial<DownloadsEntity> = {}) {
    Object.assign(this, fields);
  }

  /** Throws on a body of the wrong shape, so the request reports it as a failure. */
  static fromJson(json: unknown): DownloadsEntity {
    const item = asJsonObject(json, 'A document');
    const path = item[''];
    return new DownloadsEntity({
      id: readOptionalInt(item, 'id'),
      _id: readText(item, '_id'),
      title: readText(item, 'title'),
      fileName: readText(item, 'fileName'),
      position: readOptionalInt(item, 'position'),
      status: readOptionalBool(item, 'status'),
      downloadCount: readOptionalInt(item, 'downloadCount'),
      downloadUrl: readText(item, 'downloadUrl'),
      image: readText(item, 'image'),
      createdAt: readText(item, 'createdAt'),
      updatedAt: readText(item, 'updatedAt'),
      downloadedFilePath: typeof path === 'string' ? path : undefined,
    });
  }

  toJson(): DownloadsEntityJson {
    return {
      id: this.id,
      _id: this._id,
      title: this.title,
      fileName: this.fileName,
      position: this.position,
      status: this.status,
      downloadCount: this.downloadCount,
      downloadUrl: this.downloadUrl,
      image: this.image,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      '': this.downloadedFilePath,
    };
  }

  /**
   * Whether both stand for the same document: by `id` when this one has it, else by `_id`.
   * A document with neither key is the same as none.
   */
  isSameDocument(other: DownloadsEntity): boolean {
    if (this.id !== undefined) return other.id === this.id;
    return this._id !== '' && other.id === undefined && other._id === this._id;
  }
}
