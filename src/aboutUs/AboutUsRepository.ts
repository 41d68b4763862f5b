import { AboutUsListRequest } from '@/aboutUs/request/AboutUsListRequest';
import type { AboutUsListResponse } from '@/aboutUs/response/AboutUsListResponse';

/** The content-page operations; each runs one request. */
export class AboutUsRepository {
  private static instance: AboutUsRepository | undefined;

  private constructor() {}

  static shared(): AboutUsRepository {
    AboutUsRepository.instance ??= new AboutUsRepository();
    return AboutUsRepository.instance;
  }

  getAboutUsList(): Promise<AboutUsListResponse> {
    return new AboutUsListRequest().execute();
  }
}
