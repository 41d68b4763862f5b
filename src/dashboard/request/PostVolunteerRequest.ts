import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { FormDataFile } from '@/platform/FormDataFile';
import { SharedFunctionUtils } from '@/shared/utils/SharedFunctionUtils';
import type { VolunteerModel } from '@/dashboard/entity/VolunteerModel';
import { volunteerFields } from '@/dashboard/entity/VolunteerModel';
import { PostVolunteerResponse } from '@/dashboard/response/PostVolunteerResponse';

const utils = new SharedFunctionUtils();

// The twelve texts, in the order the backend reads them; the two files follow.
const textFields = volunteerFields.filter((field) => field !== 'resume' && field !== 'profile');

/** Multipart POST "volunteers": the application with its CV and photo, without a token. */
export class PostVolunteerRequest {
  constructor(private readonly model: VolunteerModel) {}

  getUrl(): string {
    return Request.createUrl('volunteers');
  }

  getHeaders(): HeaderMap {
    return headerSets.common();
  }

  async execute(): Promise<PostVolunteerResponse> {
    let unreadable: PostVolunteerResponse['unreadableFile'];
    return executeRequest({
      response: new PostVolunteerResponse(),
      send: async (client) => {
        const form = new FormData();
        for (const field of textFields) form.append(field, this.model[field]);
        // Both files are read before anything is sent; one gone since it was picked ends here.
        unreadable = 'resume';
        await FormDataFile.append(form, 'resume', utils.multipartResumeUpload(this.model.resume));
        unreadable = 'profile';
        await FormDataFile.append(form, 'profile', utils.multipartImageUpload(this.model.profile));
        unreadable = undefined;
        return client.dioUpload(this.getUrl(), form, this.getHeaders());
      },
      successTest: successTests.strict2xx,
      requireJsonObject: true,
      onError: (response) => {
        response.unreadableFile = unreadable;
      },
    });
  }
}
