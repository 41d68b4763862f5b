/*
 * Gives callers one shared object for fetching the app configuration, with a new request built for
 * each call.
 */
import { AppConfigRequest } from '@/configs/request/AppConfigRequest';
import type { AppConfigResponse } from '@/configs/response/AppConfigResponse';

/** The app-configuration operations; each runs one request. */
export class AppConfigRepository {
  private static instance: AppConfigRepository | undefined;

  /**
   * Private, so instances come from shared() alone.
   */
  private constructor() {}

  static shared(): AppConfigRepository {
    // Created at the first call and reused afterwards.
    AppConfigRepository.instance ??= new AppConfigRepository();
    return AppConfigRepository.instance;
  }

  getAppConfigs(): Promise<AppConfigResponse> {
    return new AppConfigRequest().execute();
  }
}
