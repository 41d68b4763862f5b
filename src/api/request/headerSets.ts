import type { HeaderMap } from '@/api/HttpResponse';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';

import { Request } from './Request';

const loggedIn = (): boolean => UserLoginStatus.getInstance().isLoggedIn;

/** The header sets a request's `getHeaders` picks from; each call builds a new map. */
export const headerSets = {
  none: (): HeaderMap => ({}),
  common: (): HeaderMap => Request.createHeader(),
  /** With an empty token this is exactly `common`. */
  authenticated: (token: string): HeaderMap => Request.createAuthHeader(token),
  authenticatedWhenLoggedInElseNone: (token: string): HeaderMap =>
    loggedIn() ? Request.createAuthHeader(token) : {},
  authenticatedWhenLoggedInElseCommon: (token: string): HeaderMap =>
    loggedIn() ? Request.createAuthHeader(token) : Request.createHeader(),
} as const;
