/*
 * Builds and sends the multipart upload of a finished application. execute hands executeRequest a
 * response to fill and a send callback, which assembles the form from the model and uploads it
 * with the common headers.
 */
import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { FormDataFile } from '@/platform/FormDataFile';
import { SharedFunctionUtils } from '@/shared/utils/SharedFunctionUtils';
import type { VolunteerModel } from '@/volunteer/entity/VolunteerModel';
import { PostVolunteerResponse } from '@/volunteer/response/PostVolunteerResponse';

const utils = new SharedFunctionUtils();

// The form's text parts, in the order the backend reads them.
const textKeys = [
  'volunteerDuration',
  'volunteerType',
  'startDate',
  'name',
  'gender',
  'address',
  'mobileNumber',
  'educationDegree',
  'volunteerIn',
  'laptopAvailable',
  'vehicleAvailable',
  'remarks',
] as const satisfies readonly (keyof VolunteerModel)[];

/** Multipart POST "volunteers": the application, the CV and the photo. */
export class PostVolunteerRequest {
  constructor(private readonly model: VolunteerModel) {}

  getUrl(): string {
    return Request.createUrl('volunteers');
  }

  getHeaders(): HeaderMap {
    return headerSets.common();
  }

  /**
   * Texts go in first, then the CV under "resume" and the photo under "profile". Each file is
   * awaited before the next step, which keeps the order of the parts fixed and returns the form
   * only once both are in.
   */
  async getForm(): Promise<FormData> {
    const form = new FormData();
    for (const key of textKeys) form.append(key, this.model[key]);
    await FormDataFile.append(form, 'resume', utils.multipartResumeUpload(this.model.cvPath));
    await FormDataFile.append(form, 'profile', utils.multipartImageUpload(this.model.photoPath));
    return form;
  }

  execute(): Promise<PostVolunteerResponse> {
    return executeRequest({
      response: new PostVolunteerResponse(),
      // The form is built inside the callback, so the files are dealt with when executeRequest
      // calls send, and a failure there rejects the send itself.
      send: async (client) =>
        client.dioUpload(this.getUrl(), await this.getForm(), this.getHeaders()),
      successTest: successTests.strict2xx,
    });
  }
}
