/*
 * Builds the sign-up form from a SignUpModel and uploads it through executeRequest. textParts and
 * fileParts turn the model into ordered name and value pairs, getForm() appends them to one
 * FormData, and the callback in execute() sends it. Two local variables in execute() carry the
 * cause of a failure from the sending callback to onError, which picks the message by it.
 */
import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { Response } from '@/api/response/Response';
import type { SignUpModel } from '@/localDB/entity/SignUpModel';
import { SignupResponse } from '@/session/response/SignupResponse';
import { getTranslated } from '@/localization/getTranslated';
import { FormDataFile } from '@/platform/FormDataFile';
import { SharedFunctionUtils } from '@/shared/utils/SharedFunctionUtils';

const utils = new SharedFunctionUtils();

const textParts = (model: SignUpModel): [string, string][] => {
  // The order of this list is the order of the parts in the form. The two booleans go through
  // String(), so false becomes 'false', which is not empty and is sent.
  const parts: [string, string][] = [
    ['fullName', model.fullName],
    ['gender', model.gender],
    ['dob', model.dob],
    ['dobBc', model.dobBc],
    ['ethnicBackground', model.ethnicBackground],
    ['badPersonStatus', String(model.badPersonStatus)],
    ['noPartyStatus', String(model.noPartyStatus)],
    ['country', model.country],
    ['province', model.province],
    ['district', model.district],
    ['municipality', model.municipality],
    ['wardNo', model.wardNo],
    ['email', model.email],
    ['citizenshipIssuedDistrict', model.citizenshipIssuedDistrict],
    ['mobileNumber', model.mobileNumber],
    ['passportNumber', model.passportNumber],
    ['citizenshipNumber', model.citizenshipNumber],
    ['currentResidingCountry', model.currentResidingCountry],
  ];
  // These three mean nothing empty; the rest go as they are.
  const droppedWhenEmpty = ['mobileNumber', 'passportNumber', 'currentResidingCountry'];
  // A part stays if it has a value or may be empty: email '' is sent, mobileNumber '' is not.
  return parts.filter(([name, value]) => value !== '' || !droppedWhenEmpty.includes(name));
};

/**
 * Pairs each part name with a local path and drops the empty paths, so a model with only
 * profileImage set gives the single pair for avatar.
 */
const fileParts = (model: SignUpModel): [string, string][] =>
  (
    [
      ['citizenshipForward', model.citizenshipForward],
      ['citizenshipBackward', model.citizenshipBackward],
      ['passportImage', model.passportImage],
      ['avatar', model.profileImage],
    ] as [string, string][]
  ).filter(([, path]) => path !== '');

/** Multipart POST "auth/register": the whole sign-up record with its photos. */
export class SignupRequest {
  constructor(private readonly model: SignUpModel) {}

  getUrl(): string {
    return Request.createUrl('auth/register');
  }

  getHeaders(): HeaderMap {
    return headerSets.common();
  }

  /** Text parts first, then each photo, read one after another. */
  async getForm(): Promise<FormData> {
    const form = new FormData();
    for (const [name, value] of textParts(this.model)) form.append(name, value);
    // Awaiting inside the loop keeps the photos in list order; appending them in parallel could
    // order them by reading time.
    for (const [name, path] of fileParts(this.model)) {
      await FormDataFile.append(form, name, utils.multipartImageUpload(path));
    }
    return form;
  }

  async execute(): Promise<SignupResponse> {
    // Local to each call, so two runs of execute() cannot mix up their failures.
    let sendError: unknown;
    let unreadablePhoto = false;
    return executeRequest({
      response: new SignupResponse(),
      send: async (client) => {
        let form: FormData;
        // Reading the photos has its own try, so a file failure is not taken for a network one.
        try {
          form = await this.getForm();
        } catch (error) {
          // A photo that can no longer be read (a browser's picked file after a reload).
          unreadablePhoto = true;
          // Thrown again so that the upload below is skipped and the failure still leaves the
          // callback.
          throw error;
        }
        try {
          // The await is needed: a promise returned without it would reject outside this try, and
          // sendError would stay undefined.
          return await client.dioUpload(this.getUrl(), form, this.getHeaders());
        } catch (error) {
          sendError = error;
          throw error;
        }
      },
      successTest: successTests.strict200,
      keepCode: true,
      onError: (response) => {
        // Drops the code on this path even though keepCode is set. The message then depends on the
        // cause: an unreadable photo has its own text, a failed upload is described from
        // sendError, and a failure with neither gets the default text.
        response.code = undefined;
        // A missing answer, a body that is not an object or a file that cannot be read is no
        // lost connection.
        if (unreadablePhoto) response.message = getTranslated('photoNotReadable');
        else
          response.message =
            sendError === undefined
              ? Response.defaultErrorMessage
              : Response.getErrorMessage(sendError);
      },
    });
  }
}
