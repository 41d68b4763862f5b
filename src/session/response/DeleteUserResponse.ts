import { Response } from '@/api/response/Response';

/** Answer of a request whose caller only needs to know whether it failed. */
export class DeleteUserResponse extends Response {
  hasError = false;
}
