import type { HeaderMap } from '@/api/HttpResponse';
import { unavailableToken, wasRenewalFailureTold } from '@/api/request/unavailableToken';
import { RequestClient } from '@/api/request_client/RequestClient';
import { type FailureKind, Response } from '@/api/response/Response';
import { FormDataFile } from '@/platform/FormDataFile';
import { LogView } from '@/logger/LogView';
import { SharedFunctionUtils } from '@/shared/utils/SharedFunctionUtils';

const utils = new SharedFunctionUtils();

/** What one profile upload sends; a part left out of a list is not sent at all. */
export interface ProfileUpload {
  url: string;
  token: string;
  /** Name and text, in form order; they go first. */
  texts: readonly [string, string][];
  /** Name and local path, in form order; they follow the texts. */
  files: readonly [string, string][];
  /** Reads a 200 body; throws when it is not what the endpoint sends. */
  readBody: (json: unknown) => unknown;
}

interface UploadReply {
  hasError: boolean;
  statusCode: number | undefined;
  failure?: FailureKind;
  dialogShown: boolean;
}

/** The headers of the profile uploads: "Authentication" is sent even when empty. */
export const profileUploadHeaders = (token: string): HeaderMap => ({
  Accept: 'application/json',
  'Content-Type': 'multipart/form-data',
  Authentication: token,
});

/**
 * Runs one multipart profile upload. Only a 200 whose body reads is a success; another
 * status leaves `hasError` and `statusCode` as created and names the `failure`; no answer
 * (offline: the no-internet screen has told), an unreadable file or body sets `hasError`.
 */
export async function runProfileUpload<T extends UploadReply>(
  reply: T,
  upload: ProfileUpload,
): Promise<T> {
  let answered = false;
  try {
    if (upload.token === unavailableToken) {
      // The session could not be renewed: nothing is sent, that failure is the notice.
      reply.dialogShown = wasRenewalFailureTold();
      throw new Error('The session could not be renewed just now');
    }
    const form = new FormData();
    for (const [name, value] of upload.texts) form.append(name, value);
    for (const [name, path] of upload.files) {
      await FormDataFile.append(form, name, utils.multipartImageUpload(path));
    }
    const answer = await RequestClient.shared().patchUpload(
      upload.url,
      form,
      profileUploadHeaders(upload.token),
    );
    if (answer === undefined) {
      reply.dialogShown = true;
      throw new Error('No answer (offline upload)');
    }
    answered = true;
    LogView.info(`${upload.url} answered ${answer.statusCode}: ${JSON.stringify(answer.data)}`);
    if (answer.statusCode === 200) {
      upload.readBody(answer.data);
      reply.hasError = false;
      reply.statusCode = 200;
    } else {
      reply.failure = answer.statusCode >= 400 && answer.statusCode <= 499 ? 'refused' : 'server';
    }
  } catch (error) {
    reply.hasError = true;
    reply.statusCode = undefined;
    reply.failure = answered ? 'unreadable' : 'transport';
    // Only logs; the reply carries the failure.
    Response.getErrorMessage(error);
  }
  return reply;
}
