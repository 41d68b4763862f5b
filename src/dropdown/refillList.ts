/**
 * Empties a store's list and adds the new items in their order. The list itself stays,
 * so observers of the same observable array see the change.
 */
export function refillList<T>(list: T[], items: readonly T[] | undefined): void {
  list.splice(0, list.length, ...(items ?? []));
}
