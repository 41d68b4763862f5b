import { FormDataFile } from '@/platform/FormDataFile';
import { SharedFunctionUtils } from '@/shared/utils/SharedFunctionUtils';

/** The texts of a ticket, in the order they are sent. */
export interface GrievanceTicketTexts {
  name?: string;
  description?: string;
  submitterName?: string;
  mobileNumber?: string;
  /** The dialling code without "+": "977". */
  countryCode?: string;
  email?: string;
  /** English names of the chosen places. */
  province?: string;
  district?: string;
  municipality?: string;
  wardNo?: string;
}

const guestKeys = [
  'submitterName',
  'mobileNumber',
  'countryCode',
  'email',
  'province',
  'district',
  'municipality',
  'wardNo',
] as const satisfies readonly (keyof GrievanceTicketTexts)[];

const utils = new SharedFunctionUtils();

/**
 * One ticket to send. A member's carries the title, the description and the pictures; a
 * guest's also the guest's details, address and device id.
 */
export class GrievanceTicketModel {
  constructor(
    readonly texts: GrievanceTicketTexts,
    /** Local paths of the pictures, in the order picked. */
    readonly files: readonly string[],
    readonly deviceId?: string,
  ) {}

  /** The text parts: title and description whenever given, the others only when not empty. */
  textParts(): [string, string][] {
    const parts: [string, string][] = [];
    const { name, description } = this.texts;
    if (name !== undefined) parts.push(['name', name]);
    if (description !== undefined) parts.push(['description', description]);
    for (const key of guestKeys) {
      const value = this.texts[key];
      if (value !== undefined && value !== '') parts.push([key, value]);
    }
    return parts;
  }

  /**
   * The multipart body: the texts, one "files" part per picture (read one after the other),
   * then the device id. Throws when a picture can no longer be read.
   */
  async toFormData(): Promise<FormData> {
    const form = new FormData();
    for (const [name, value] of this.textParts()) form.append(name, value);
    for (const path of this.files) {
      await FormDataFile.append(form, 'files', utils.multipartImageUpload(path));
    }
    if (this.deviceId !== undefined && this.deviceId !== '') form.append('deviceId', this.deviceId);
    return form;
  }
}
