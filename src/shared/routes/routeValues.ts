// Values of a route come from the pusher as typed, or from an address as text: read them
// as what they must be, or as absent.

/** A non-empty slug, or absent. */
export const routeSlug = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A whole id above 0 (a number, or its digits as text), or absent. */
export const routeId = (value: unknown): number | undefined => {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
};
