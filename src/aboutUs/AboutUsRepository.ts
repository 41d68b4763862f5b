/*
 * Fetches content pages through one shared object. Each fetch builds a new request and returns its
 * promise, so nothing is cached here and a failure reaches the caller.
 */
import { AboutUsListRequest } from '@/aboutUs/request/AboutUsListRequest';
import { AboutUsRequest } from '@/aboutUs/request/AboutUsRequest';
import type { AboutUsListResponse } from '@/aboutUs/response/AboutUsListResponse';
import type { GetAboutUsResponse } from '@/aboutUs/response/GetAboutUsResponse';

/** The content-page operations; each runs one request. */
export class AboutUsRepository {
  private static instance: AboutUsRepository | undefined;

  private constructor() {}

  static shared(): AboutUsRepository {
    // Created on the first call, then reused; the private constructor stops other code from
    // calling `new`.
    AboutUsRepository.instance ??= new AboutUsRepository();
    return AboutUsRepository.instance;
  }

  getAboutUs(slug: string): Promise<GetAboutUsResponse> {
    return new AboutUsRequest(slug).execute();
  }

  getAboutUsList(): Promise<AboutUsListResponse> {
    return new AboutUsListRequest().execute();
  }
}
