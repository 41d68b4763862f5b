/**
 * One value per home page, made on first use. The page's list recycles the views of sections
 * scrolled out of sight, so what a user chose or typed in a section lives here, not in the view.
 */
export function pageScoped<T>(): (page: object, make: () => T) => T {
  const made = new WeakMap<object, T>();
  return (page, make) => {
    if (made.has(page)) return made.get(page) as T;
    const value = make();
    made.set(page, value);
    return value;
  };
}
