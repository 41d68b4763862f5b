import { AppConstants } from '@/api/AppConstants';
import type { HttpResponse, UploadResponse } from '@/api/HttpResponse';
import { sessionEndStep } from '@/api/sessionEndStep';
import { getTranslated } from '@/localization/getTranslated';
import { Error as ErrorBody } from '@/shared/error/Error';
import { ErrorListContainer } from '@/shared/error/ErrorListContainer';
import { LogView } from '@/shared/logger/LogView';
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

async function showServerMessage(
  response: HttpResponse | UploadResponse,
  url: string,
  isHttp: boolean,
): Promise<void> {
  const singleDialog = SingleDialogPopUp.getInstance();
  if (singleDialog.isShowing) return;
  const decoded = decodeBody(response, isHttp);
  LogView.error(String(JSON.stringify(decoded)));
  const error = ErrorBody.fromJson(decoded);
  if (response.statusCode === 412 && !isPath(url, 'deactivate')) {
    await SharedPref.clear();
    // Without this the app would go on acting logged in with no session behind it.
    UserLoginStatus.getInstance().setLoggedIn(false);
  }
  if (!error.message) return;
  void showMessage(error.message);
  singleDialog.setShowing(true);
}

function showFirstFieldError(response: HttpResponse | UploadResponse, isHttp: boolean): void {
  const container = ErrorListContainer.fromJson(decodeBody(response, isHttp));
  const first = container.firstError;
  if (first) void showMessage(first);
}

function showServerFailure(response: HttpResponse | UploadResponse, url: string): void {
  LogView.error(String(response.statusCode));
  LogView.error(url);
  void showMessage(getTranslated('internalServerMessage'));
}

async function handle(
  response: HttpResponse | UploadResponse,
  url: string,
  isHttp: boolean,
): Promise<void> {
  const status = response.statusCode;
  if (isPath(url, 'app-configs')) return;
  if (status === 401 && (isPath(url, 'mobile/refresh') || isPath(url, 'auth/profile'))) {
    return _handleSessionExpire();
  }
  if (status === 403) {
    if (!forbiddenWithMessage.some((path) => isPath(url, path))) return _handleSessionExpire();
    return showServerMessage(response, url, isHttp);
  }
  if (status === 401 || status === 404 || status === 412 || status === 400) {
    return showServerMessage(response, url, isHttp);
  }
  if (status === 429 && isPath(url, 'auth/forgot-password')) {
    return showServerMessage(response, url, isHttp);
  }
  if (status === 422 || status === 413) return showFirstFieldError(response, isHttp);
  if (status >= 200 && status <= 299) return;
  if (status === 429 || status === 500) return showServerFailure(response, url);
}

/**
 * Shows what a response means to the user (session end, server message, field error,
 * server failure), or nothing. Never alters the response.
 *
 * Plain requests do not wait for it, so a body that is not the expected JSON only ends the
 * handling. Uploads wait for it, and such a failure reaches the upload's own error handling.
 */
export async function apiHandleFunction(
  response: HttpResponse | UploadResponse,
  url: string,
  options: { isHttp?: boolean } = {},
): Promise<void> {
  const isHttp = options.isHttp ?? true;
  try {
    await handle(response, url, isHttp);
  } catch (error) {
    LogView.error(`Response not handled: ${String(error)}`);
    if (!isHttp) throw error;
  }
}
