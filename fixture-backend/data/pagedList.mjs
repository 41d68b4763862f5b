// @ts-check

/**
 * The page and page size a paged list's query asks for: "page" (1 when left out or bad) and
 * "limit" (`defaultSize` when left out or bad).
 * @param {Record<string, string>} query
 * @param {number} defaultSize
 */
export function pageQuery(query, defaultSize) {
  return {
    page: Math.max(1, Number.parseInt(query.page ?? '1', 10) || 1),
    limit: Math.max(1, Number.parseInt(query.limit ?? '', 10) || defaultSize),
  };
}

/**
 * One page of `items` in the backend's paged container.
 * @template T
 * @param {T[]} items
 * @param {{ page: number, limit: number }} asked
 */
export function pagedBody(items, { page, limit }) {
  const totalPages = Math.ceil(items.length / limit);
  return {
    results: items.slice((page - 1) * limit, page * limit),
    currentPage: page,
    pageSize: limit,
    totalItems: items.length,
    next: page < totalPages ? page + 1 : null,
    totalPages,
    previous: page > 1 ? page - 1 : null,
  };
}
