/*
 * Gives callers one shared instance, created on the first call of shared(). Each getManifesto
 * builds a new request with its own response, so calls share no result.
 */
import { ManifestoRequest } from '@/manifesto/request/ManifestoRequest';
import type { GetManifestoResponse } from '@/manifesto/response/GetManifestoResponse';

/** The manifesto operations; each runs one request. */
export class ManifestoRepository {
  private static instance: ManifestoRepository | undefined;

  private constructor() {}

  static shared(): ManifestoRepository {
    ManifestoRepository.instance ??= new ManifestoRepository();
    return ManifestoRepository.instance;
  }

  getManifesto(): Promise<GetManifestoResponse> {
    return new ManifestoRequest().execute();
  }
}
