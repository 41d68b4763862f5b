/*
 * Sends a candidacy application as one multipart form. The model's keys are split by
 * candidateFileKeys: textParts takes the keys outside that list, fileParts those in it, and
 * getForm appends the first group before the second. The form is built when the send callback
 * runs, so it reflects the model at that moment.
 */
import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import {
  candidateFileKeys,
  type CandidateModel,
  candidateModelKeys,
} from '@/candidates/entity/CandidateModel';
import { CandidatePostResponse } from '@/candidates/response/CandidatePostResponse';
import { FormDataFile } from '@/platform/FormDataFile';
import { SharedFunctionUtils } from '@/shared/utils/SharedFunctionUtils';

const utils = new SharedFunctionUtils();

/** Multipart POST "candidates": the application's texts in form order, then its images. */
export class CandidatePostRequest {
  constructor(
    private readonly model: CandidateModel,
    private readonly token = '',
  ) {}

  getUrl(): string {
    return Request.createUrl('candidates');
  }

  /** A member's application carries the member's token, so it can be tied to the member. */
  getHeaders(): HeaderMap {
    return headerSets.authenticatedWhenLoggedInElseCommon(this.token);
  }

  /** Text parts, one "uniqueIdentities" part per chosen option. */
  textParts(): [string, string][] {
    const parts: [string, string][] = [];
    for (const key of candidateModelKeys) {
      if (candidateFileKeys.includes(key)) continue;
      const value = this.model[key];
      // An array repeats its key: two items give two parts of the same name, and an empty array
      // gives none. For other values only undefined is left out, so an empty text still becomes a
      // part.
      if (Array.isArray(value)) for (const item of value) parts.push([key, item]);
      else if (value !== undefined) parts.push([key, value]);
    }
    return parts;
  }

  fileParts(): [string, string][] {
    const parts: [string, string][] = [];
    for (const key of candidateModelKeys) {
      const value = this.model[key];
      // The string check leaves out an image without a path and narrows the value for the pair.
      if (candidateFileKeys.includes(key) && typeof value === 'string') parts.push([key, value]);
    }
    return parts;
  }

  async getForm(): Promise<FormData> {
    const form = new FormData();
    for (const [name, value] of this.textParts()) form.append(name, value);
    for (const [name, path] of this.fileParts()) {
      // Awaiting each append before starting the next keeps the files in key order.
      await FormDataFile.append(form, name, utils.multipartImageUpload(path));
    }
    return form;
  }

  execute(): Promise<CandidatePostResponse> {
    return executeRequest({
      response: new CandidatePostResponse(),
      // The form must be complete before dioUpload is called; if appending a file rejects, no
      // upload starts.
      send: async (client) =>
        client.dioUpload(this.getUrl(), await this.getForm(), this.getHeaders()),
      successTest: successTests.strict200or201,
    });
  }
}
