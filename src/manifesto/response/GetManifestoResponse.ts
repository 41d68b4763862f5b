/*
 * Carries the decoded manifesto; data starts undefined and hasError starts false.
 */
import { Response } from '@/api/response/Response';
import type { ManifestoEntity } from '@/manifesto/entity/ManifestoEntity';

/** The manifesto's answer. */
export class GetManifestoResponse extends Response {
  hasError = false;
  data?: ManifestoEntity = undefined;
}
