/**
 * FlashList's layout module with every measure fixed: Jest lays nothing out, so the list is
 * given a window `height` high of rows `rowHeight` high (a function when a case changes it). For a `jest.mock` factory of
 * '@shopify/flash-list/dist/recyclerview/utils/measureLayout'.
 */
export function flashListWindow(rowHeight: number | (() => number), height = 900): object {
  const rowOf = typeof rowHeight === 'number' ? () => rowHeight : rowHeight;
  const actual = jest.requireActual<object>(
    '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  );
  return {
    ...actual,
    measureParentSize: () => ({ x: 0, y: 0, width: 400, height }),
    measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height }),
    measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: rowOf() }),
  };
}
