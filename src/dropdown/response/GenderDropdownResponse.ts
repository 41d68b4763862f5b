import { Response } from '@/api/response/Response';
import type { Dropdown } from '@/dropdown/entity/Dropdown';

/** Answer of "genders": the gender choices after a success. */
export class GenderDropdownResponse extends Response {
  hasError = false;
  data?: Dropdown[];
}
