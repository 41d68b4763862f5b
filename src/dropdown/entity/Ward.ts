/** A ward of the electoral search chain; the number is absent when the backend omits it. */
export interface Ward {
  wardNo?: number;
}
