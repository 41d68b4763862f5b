/*
 * Runs the same page through the reader and writer of eight list entities and checks the key order
 * each one writes. The entities agree on `results` and the first three counts, so each table row
 * gives just the keys that follow them.
 */
import { AboutUsContainer } from '@/aboutUs/entity/AboutUsContainer';
import { BlogsContainer } from '@/blog/entity/BlogsContainer';
import { BlogsListContainer } from '@/blog/entity/BlogsListContainer';
import { EventListContainer } from '@/event/entity/EventListContainer';
import { GalleryModel } from '@/gallery/entity/GalleryModel';
import { GalleryVideoModel } from '@/gallery/entity/GalleryVideoModel';
import { MemberModel } from '@/members/entity/MemberModel';
import { PartyLocationEntity } from '@/partyLocation/entity/PartyLocationEntity';

/**
 * The six counts are all different, so a writer that swaps two of them fails. The empty results
 * keep the item readers and writers out of this test.
 */
const page = {
  results: [],
  currentPage: 2,
  pageSize: 10,
  totalItems: 34,
  totalPages: 4,
  next: 3,
  previous: 1,
};

interface PageEntity {
  /**
   * The `never` parameter in `toJson` lets entities with different page types share one table; the
   * call below needs a cast for the same reason.
   */
  fromJson: (json: unknown) => unknown;
  toJson: (page: never) => object;
}

const totalPagesFirst = ['totalPages', 'next', 'previous'];
const nextFirst = ['next', 'totalPages', 'previous'];

// Each list's writer has a key order of its own; the values go back as they came.
describe.each<[string, PageEntity, string[]]>([
  ['BlogsContainer', BlogsContainer, totalPagesFirst],
  ['BlogsListContainer', BlogsListContainer, totalPagesFirst],
  ['GalleryModel', GalleryModel, totalPagesFirst],
  ['GalleryVideoModel', GalleryVideoModel, totalPagesFirst],
  ['MemberModel', MemberModel, totalPagesFirst],
  ['EventListContainer', EventListContainer, nextFirst],
  ['PartyLocationEntity', PartyLocationEntity, nextFirst],
  ['AboutUsContainer', AboutUsContainer, ['next', 'previous']],
])('%s.toJson', (_name, entity, lastKeys) => {
  it('writes results and the counts in its order', () => {
    const json = entity.toJson(entity.fromJson(page) as never) as Record<string, unknown>;

    expect(Object.keys(json)).toEqual([
      'results',
      'currentPage',
      'pageSize',
      'totalItems',
      ...lastKeys,
    ]);
    // Loops over the written keys, so a list that leaves out `totalPages` is compared on what it
    // does write.
    for (const key of Object.keys(json)) expect(json[key]).toEqual(page[key as keyof typeof page]);
  });
});
