/*
 * Turns a DocumentUpdateModel into text parts and file parts and hands both to runProfileUpload,
 * which does the upload. A null value means that no part is sent, and present() is where those
 * nulls are dropped for both lists. execute() then adjusts the message of the finished reply.
 */
import { Request } from '@/api/request/Request';
import { DocumentUpdateModel } from '@/session/entity/DocumentUpdateModel';
import { isServerAddress } from '@/session/entity/isServerAddress';
import { PatchDocumentUpdateResponse } from '@/session/response/PatchDocumentUpdateResponse';

import { runProfileUpload } from './runProfileUpload';

/**
 * The type guard lets the compiler treat the remaining values as strings. An empty string passes
 * this filter.
 */
const present = (entries: [string, string | null][]): [string, string][] =>
  entries.filter((entry): entry is [string, string] => entry[1] !== null);

/** Multipart PATCH "membership/identity-info": the numbers, then the newly picked images. */
export class PatchDocumentRequest {
  constructor(
    private readonly token: string,
    private readonly model: DocumentUpdateModel,
  ) {}

  getUrl(): string {
    return Request.createUrl('membership/identity-info');
  }

  texts(): [string, string][] {
    const m = this.model;
    // Turns '' into null for the passport and voter card numbers only. With citizenshipNumber and
    // passportNumber both '', the first is still sent as an empty part and the second is left out.
    const unlessEmpty = (value: string | null) => (value === '' ? null : value);
    return present([
      ['citizenshipIssuedDate', m.citizenshipIssuedDate],
      ['citizenshipIssuedDistrict', m.citizenshipIssuedDistrict],
      ['citizenshipNumber', m.citizenshipNumber],
      ['passportNumber', unlessEmpty(m.passportNumber)],
      ['voterIdCardNumber', unlessEmpty(m.voterIdCardNumber)],
    ]);
  }

  /** Only local files: an image already stored, or none, sends nothing. */
  files(): [string, string][] {
    const m = this.model;
    const newFile = (value: string | null) =>
      value === null || value === '' || isServerAddress(value) ? null : value;
    return present([
      ['citizenshipBackward', newFile(m.citizenshipBackward)],
      ['citizenshipForward', newFile(m.citizenshipForward)],
      ['voterIdCardFront', newFile(m.voterIdCardFront)],
      ['passportImage', newFile(m.passportImage)],
    ]);
  }

  async execute(): Promise<PatchDocumentUpdateResponse> {
    const reply = await runProfileUpload(new PatchDocumentUpdateResponse(), {
      url: this.getUrl(),
      token: this.token,
      texts: this.texts(),
      files: this.files(),
      readBody: DocumentUpdateModel.fromJson,
    });
    // Runs only for exactly 200; with another status the reply keeps the message it came back
    // with.
    if (reply.statusCode === 200) reply.message = '';
    return reply;
  }
}
