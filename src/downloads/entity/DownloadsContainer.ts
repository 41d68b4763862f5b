import { asJsonObject } from '@/shared/entity/jsonFields';
import { PagedListContainer } from '@/shared/entity/PagedListContainer';

import { DownloadsEntity } from './DownloadsEntity';

/** One page of the document list. */
export type DownloadsContainer = PagedListContainer<DownloadsEntity>;

/** Reads a page; unlike other lists, one without `results` is malformed. */
export function readDownloadsContainer(json: unknown): DownloadsContainer {
  const page = asJsonObject(json, 'The document list');
  if (!Array.isArray(page.results)) throw new TypeError('"results" is not a list');
  return PagedListContainer.fromJson(page, (item) => DownloadsEntity.fromJson(item));
}
