import { Response } from '@/api/response/Response';
import type { AppConfigContainer } from '@/configs/entity/AppConfigContainer';

/** Answer of "app-configs": the configuration after a 200, else only the error flag. */
export class AppConfigResponse extends Response {
  hasError = false;
  data?: AppConfigContainer;
}
