import { Response } from '@/api/response/Response';
import type { Federal } from '@/dropdown/entity/Federal';

/** Answer of "federal": the federal constituencies of a district. */
export class FederalResponse extends Response {
  hasError = false;
  data?: Federal[];
}
