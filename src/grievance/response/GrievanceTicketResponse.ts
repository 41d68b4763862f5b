import { Response } from '@/api/response/Response';

/** Answer of a ticket post; its body is not read. */
export class GrievanceTicketResponse extends Response {
  hasError = false;
}
