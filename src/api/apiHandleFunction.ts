import { AppConstants } from '@/api/AppConstants';
import type { HttpResponse, UploadResponse } from '@/api/HttpResponse';
import { sessionEndStep } from '@/api/sessionEndStep';
import { getTranslated } from '@/localization/getTranslated';
import { Error as ErrorBody } from '@/shared/error/Error';
import { ErrorListContainer } from '@/shared/error/ErrorListContainer';
import { isJsonObject } from '@/shared/error/jsonShape';
import { LogView } from '@/logger/LogView';
import { SharedPref } from '@/shared/shared_preference/SharedPref';
import { SingleDialogPopUp } from '@/shared/singletons/SingleDialogPopUp';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { closeTopDialog, customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';

// 403 on these is the server refusing the action, not the session.
const forbiddenWithMessage = [
  'send-verification-email',
  'constituency-committee-votes',
  'ward-committee-votes',
];

/** Exact match only: a query string or an id appended is another endpoint. */
const isPath = (url: string, path: string): boolean => {
  const host = AppConstants.host;
  return host !== undefined && url === `${host}/${path}`;
};

const showMessage = (message: string | undefined): Promise<void> =>
  customDialogMessage(message, SizeConfig.safeBlockHorizontal, SizeConfig.safeBlockVertical);

/** Uploads arrive decoded; everything else is decoded here and may not be JSON at all. */
function decodeBody(response: HttpResponse | UploadResponse, isHttp: boolean): unknown {
  if (!isHttp) return 'data' in response ? response.data : undefined;
  if (!('body' in response) || typeof response.body !== 'string') {
    throw new TypeError('HTTP response without a text body');
  }
  return JSON.parse(response.body);
}

async function endSession(): Promise<void> {
  SingleDialogPopUp.getInstance().setShowing(false);
  closeTopDialog();
  await SharedPref.clear();
  UserLoginStatus.getInstance().setLoggedIn(false);
  sessionEndStep.forgetMemberData({ keepInput: false });
  sessionEndStep.run();
}

/** Shows the one "session expired" notice; its OK wipes the stored data and starts over. */
export function _handleSessionExpire(): void {
  const singleDialog = SingleDialogPopUp.getInstance();
  if (singleDialog.isShowing) return;
  void customDialogMessage(
    getTranslated('unauthorized'),
    SizeConfig.safeBlockHorizontal,
    SizeConfig.safeBlockVertical,
    {
      isBarrierDismiss: false,
      onPressed: () =>
        endSession().catch((error: unknown) =>
          LogView.error(`Session end failed: ${String(error)}`),
        ),
    },
  );
  singleDialog.setShowing(true);
}

/**
 * What the handler does with one answer: whether the user is shown something for it (decided
 * at once, so the request's caller knows before the dialog opens), and the work still running.
 */
interface Handling {
  readonly shown: boolean;
  readonly done: Promise<void>;
}

// A message that is not a text counts as none: the answer's other fields (a fee-page code
// with a null or odd message) must still reach the request.
const messageOf = (decoded: unknown): string | undefined => {
  if (!isJsonObject(decoded)) return ErrorBody.fromJson(decoded).message;
  const { message } = decoded;
  return typeof message === 'string' ? message : undefined;
};

const nothing: Handling = { shown: false, done: Promise.resolve() };
// A dialog already up counts as shown: the user is looking at a message.
const alreadyShown: Handling = { shown: true, done: Promise.resolve() };

const sessionEnd = (): Handling => {
  _handleSessionExpire();
  return alreadyShown;
};

function showServerMessage(
  response: HttpResponse | UploadResponse,
  url: string,
  isHttp: boolean,
): Handling {
  const singleDialog = SingleDialogPopUp.getInstance();
  if (singleDialog.isShowing) return alreadyShown;
  const decoded = decodeBody(response, isHttp);
  LogView.error(String(JSON.stringify(decoded)));
  const message = messageOf(decoded);
  const clearsPreferences = response.statusCode === 412 && !isPath(url, 'deactivate');
  const cleared = clearsPreferences
    ? SharedPref.clear().then(() => {
        // Without this the app would go on acting logged in with no session behind it.
        UserLoginStatus.getInstance().setLoggedIn(false);
        // The person stays on the page with the message: what they typed there stays too.
        sessionEndStep.forgetMemberData({ keepInput: true });
      })
    : Promise.resolve();
  if (!message) return { shown: false, done: cleared };
  return {
    shown: true,
    done: cleared.then(() => {
      void showMessage(message);
      singleDialog.setShowing(true);
    }),
  };
}

function showFirstFieldError(response: HttpResponse | UploadResponse, isHttp: boolean): Handling {
  const container = ErrorListContainer.fromJson(decodeBody(response, isHttp));
  const first = container.firstError;
  if (!first) return nothing;
  void showMessage(first);
  return alreadyShown;
}

function showServerFailure(response: HttpResponse | UploadResponse, url: string): Handling {
  LogView.error(String(response.statusCode));
  LogView.error(url);
  void showMessage(getTranslated('internalServerMessage'));
  return alreadyShown;
}

function handle(response: HttpResponse | UploadResponse, url: string, isHttp: boolean): Handling {
  const status = response.statusCode;
  if (isPath(url, 'app-configs')) return nothing;
  if (status === 401 && (isPath(url, 'mobile/refresh') || isPath(url, 'auth/profile'))) {
    return sessionEnd();
  }
  if (status === 403) {
    if (!forbiddenWithMessage.some((path) => isPath(url, path))) return sessionEnd();
    return showServerMessage(response, url, isHttp);
  }
  if (status === 401 || status === 404 || status === 412 || status === 400) {
    return showServerMessage(response, url, isHttp);
  }
  if (status === 429 && isPath(url, 'auth/forgot-password')) {
    return showServerMessage(response, url, isHttp);
  }
  if (status === 422 || status === 413) return showFirstFieldError(response, isHttp);
  if (status >= 200 && status <= 299) return nothing;
  if (status === 429 || status === 500) return showServerFailure(response, url);
  return nothing;
}

/**
 * Starts the handling of one answer and tells at once whether the user is shown something for
 * it. A body that is not the expected JSON ends the handling with nothing shown; for uploads
 * `done` then fails, so the error reaches the upload's own error handling.
 */
export function handOver(
  response: HttpResponse | UploadResponse,
  url: string,
  options: { isHttp?: boolean } = {},
): Handling {
  const isHttp = options.isHttp ?? true;
  const failed = (error: unknown): Handling => {
    LogView.error(`Response not handled: ${String(error)}`);
    return { shown: false, done: isHttp ? Promise.resolve() : Promise.reject(error) };
  };
  try {
    const handling = handle(response, url, isHttp);
    return {
      shown: handling.shown,
      done: handling.done.catch((error: unknown) => {
        LogView.error(`Response not handled: ${String(error)}`);
        if (!isHttp) throw error;
      }),
    };
  } catch (error) {
    return failed(error);
  }
}

/**
 * Shows what a response means to the user (session end, server message, field error,
 * server failure), or nothing. Never alters the response.
 *
 * Plain requests do not wait for it, so a body that is not the expected JSON only ends the
 * handling. Uploads wait for it, and such a failure reaches the upload's own error handling.
 */
export function apiHandleFunction(
  response: HttpResponse | UploadResponse,
  url: string,
  options: { isHttp?: boolean } = {},
): Promise<void> {
  return handOver(response, url, options).done;
}
