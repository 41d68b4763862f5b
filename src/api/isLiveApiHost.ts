import { AppConstants } from '@/api/AppConstants';
import { readEndpointSettings } from '@/flavor/EndpointSettings';

/** True when the app talks to the production API; test and staging hosts force no updates. */
export const isLiveApiHost = (): boolean => {
  const host = AppConstants.host;
  return host !== undefined && host === readEndpointSettings().apiBaseUrl;
};
