/*
 * Drives Pager through page requests that each case answers by hand, so answers can come late, out
 * of order, empty or as errors. The main table runs a scenario and then compares the items, the
 * last page, the loader and the page numbers asked for. Items carry the name of their list and
 * page, which makes a page appended to the wrong list visible. The cases after it cover the loader
 * on a first page, the log line of a failed request and what MobX observers see.
 */
import { autorun } from 'mobx';

import { PagedListContainer } from '@/shared/entity/PagedListContainer';

import { type PageAnswer, Pager } from './Pager';

/**
 * The size of a full page, both in the items built and in the pageSize reported; Pager compares
 * the two to decide on the loader.
 */
const pageSize = 3;

/** Page `page` of a list of `totalPages`; items read "<list><page>.<n>". */
const pageOf = (
  list: string,
  page: number,
  totalPages: number,
  count = pageSize,
): PageAnswer<string> => ({
  hasError: false,
  data: new PagedListContainer({
    results: Array.from({ length: count }, (_, n) => `${list}${page}.${n}`),
    currentPage: page,
    pageSize,
    totalPages,
  }),
});

/**
 * A failure as a value, without data; a thrown failure is played by answering with an Error
 * instead.
 */
const failed: PageAnswer<string> = { hasError: true };

/** The items of whole pages, by their names ("a1", "a2" …). */
const itemsOf = (...pages: string[]) =>
  pages.flatMap((page) => Array.from({ length: pageSize }, (_, n) => `${page}.${n}`));

/** A pager whose page requests wait until the case answers them, oldest first. */
const pagedList = () => {
  // Page numbers in the order they were requested, noted before any answer, so a repeated or
  // needless request shows up.
  const asked: number[] = [];
  const waiting: ((answer: PageAnswer<string> | Error) => void)[] = [];
  const pager = new Pager<string>({
    what: 'rows',
    fetchPage: (page) => {
      asked.push(page);
      return new Promise((resolve, reject) => {
        // An Error rejects the request as a broken connection would; anything else, `failed`
        // included, resolves it.
        waiting.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
      });
    },
  });
  /** Asks for the next page and answers it. */
  const nextAnswered = async (answer: PageAnswer<string> | Error) => {
    // next() has to come first: it calls fetchPage synchronously, so the request is already queued
    // when the line below takes the oldest one.
    const handled = pager.next();
    // When next() asked for nothing, the queue is empty and the answer is simply dropped.
    waiting.shift()?.(answer);
    await handled;
  };
  return { pager, asked, waiting, nextAnswered };
};

type PagedList = ReturnType<typeof pagedList>;

// Puts the real console back after the case that spies on it, even when that case fails.
afterEach(() => jest.restoreAllMocks());

describe('Pager', () => {
  it.each<{
    case: string;
    act: (list: PagedList) => Promise<void>;
    items: string[];
    page: number;
    loader: boolean;
    asked: number[];
  }>([
    {
      case: 'pages on while pages follow',
      // The loader is still on after page 3 of 3: it is hidden by the next call at the end of the
      // list, which this case does not make.
      act: async ({ pager, nextAnswered }) => {
        pager.showFirstPage(pageOf('a', 1, 3));
        await nextAnswered(pageOf('a', 2, 3));
        await nextAnswered(pageOf('a', 3, 3));
      },
      items: itemsOf('a1', 'a2', 'a3'),
      page: 3,
      loader: true,
      asked: [2, 3],
    },
    {
      case: 'asks again for a later page that failed',
      // A failure leaves `page` at 1 and frees the fetch, so the following call asks for 1 + 1 = 2
      // again.
      act: async ({ pager, nextAnswered }) => {
        pager.showFirstPage(pageOf('a', 1, 3));
        await nextAnswered(failed);
        await nextAnswered(pageOf('a', 2, 3));
      },
      items: itemsOf('a1', 'a2'),
      page: 2,
      loader: true,
      asked: [2, 2],
    },
    {
      case: 'asks again for a later page whose request threw',
      act: async ({ pager, nextAnswered }) => {
        pager.showFirstPage(pageOf('a', 1, 3));
        await nextAnswered(new Error('offline'));
        await nextAnswered(pageOf('a', 2, 3));
      },
      items: itemsOf('a1', 'a2'),
      page: 2,
      loader: true,
      asked: [2, 2],
    },
    {
      case: 'drops a page asked for the list that a new first page replaced',
      // The request belongs to generation 1 and the second showFirstPage moves the pager to 2, so
      // the late page does not match and is left out.
      act: async ({ pager, waiting, nextAnswered }) => {
        pager.showFirstPage(pageOf('a', 1, 3));
        const stale = pager.next();
        pager.showFirstPage(pageOf('b', 1, 3));
        waiting.shift()?.(pageOf('a', 2, 3));
        await stale;
        // The new list pages on from its own page 1.
        await nextAnswered(pageOf('b', 2, 3));
      },
      items: itemsOf('b1', 'b2'),
      page: 2,
      loader: true,
      asked: [2, 2],
    },
    {
      case: 'pages a new list at once while a page of the list it replaced is on its way',
      act: async ({ pager, waiting }) => {
        pager.showFirstPage(pageOf('a', 1, 3));
        // Never answered before the list changes, so two requests for page 2 are open at once, one
        // per list.
        const stale = pager.next();
        pager.showFirstPage(pageOf('b', 1, 3));
        const fresh = pager.next();
        // Takes both requests out of the queue, so the new list can be answered first and the
        // later shift() finds the request for page 3.
        const [staleAnswer, freshAnswer] = waiting.splice(0);
        freshAnswer?.(pageOf('b', 2, 3));
        await fresh;
        staleAnswer?.(pageOf('a', 2, 3));
        await stale;
        // The old page's end does not free a fetch that belongs to the new list.
        const third = pager.next();
        waiting.shift()?.(pageOf('b', 3, 3));
        await third;
      },
      items: itemsOf('b1', 'b2', 'b3'),
      page: 3,
      loader: true,
      asked: [2, 2, 3],
    },
    {
      case: 'ends the list at an empty later page, whatever page count it was given',
      // The empty page 2 sets totalPages from 3 down to 2 and hides the loader. The last next()
      // then finds 2 >= 2 and asks nothing, so `asked` stays [2].
      act: async ({ pager, nextAnswered }) => {
        pager.showFirstPage(pageOf('a', 1, 3));
        await nextAnswered(pageOf('a', 2, 3, 0));
        await pager.next();
      },
      items: itemsOf('a1'),
      page: 2,
      loader: false,
      asked: [2],
    },
    {
      case: 'hides the loader at the end of the list, asking nothing',
      // With page 2 of 2 appended, the first extra call hides the loader and the second changes
      // nothing more.
      act: async ({ pager, nextAnswered }) => {
        pager.showFirstPage(pageOf('a', 1, 2));
        await nextAnswered(pageOf('a', 2, 2));
        await pager.next();
        await pager.next();
      },
      items: itemsOf('a1', 'a2'),
      page: 2,
      loader: false,
      asked: [2],
    },
    {
      case: 'ignores the end of the list while a page is on its way',
      act: async ({ pager, waiting, nextAnswered }) => {
        pager.showFirstPage(pageOf('a', 1, 3));
        // Only the first call sends a request; the other two see a fetch of the current generation
        // and resolve at once. Answering everything in the queue would reveal a second request as
        // a repeated page.
        const calls = [pager.next(), pager.next(), pager.next()];
        for (const answer of waiting.splice(0)) answer(pageOf('a', 2, 3));
        await Promise.all(calls);
        await nextAnswered(pageOf('a', 3, 3));
      },
      items: itemsOf('a1', 'a2', 'a3'),
      page: 3,
      loader: true,
      asked: [2, 3],
    },
    {
      case: 'asks nothing before a first page was shown',
      // A failed first page leaves totalPages undefined, so both calls return early and the values
      // expected below are the initial ones.
      act: async ({ pager, nextAnswered }) => {
        await pager.next();
        pager.showFirstPage(failed);
        await nextAnswered(pageOf('a', 2, 3));
      },
      items: [],
      page: 1,
      loader: false,
      asked: [],
    },
    {
      case: 'after a restart, drops the page on its way and asks nothing until a new first page',
      // restart() raises the generation, which drops the open page, and unsets totalPages, which
      // makes the next call do nothing. Only list b lets paging resume, so page 2 is asked for
      // once per list.
      act: async ({ pager, waiting, nextAnswered }) => {
        pager.showFirstPage(pageOf('a', 1, 3));
        const stale = pager.next();
        pager.restart();
        waiting.shift()?.(pageOf('a', 2, 3));
        await stale;
        await pager.next();
        pager.showFirstPage(pageOf('b', 1, 3));
        await nextAnswered(pageOf('b', 2, 3));
      },
      items: itemsOf('b1', 'b2'),
      page: 2,
      loader: true,
      asked: [2, 2],
    },
    {
      case: 'keeps the list, its page and its loader when a new first page failed',
      // The failed reload returns before it touches any field: `page` is still 2, and the next
      // request is for page 3 instead of starting over.
      act: async ({ pager, nextAnswered }) => {
        pager.showFirstPage(pageOf('a', 1, 3));
        await nextAnswered(pageOf('a', 2, 3));
        pager.showFirstPage(failed);
        await nextAnswered(pageOf('a', 3, 3));
      },
      items: itemsOf('a1', 'a2', 'a3'),
      page: 3,
      loader: true,
      asked: [2, 3],
    },
  ])('$case', async ({ act, items, page, loader, asked }) => {
    // A fresh pager and queue for each row, so request counts and generations do not carry over.
    const list = pagedList();
    await act(list);
    expect(list.pager.items).toEqual(items);
    expect([list.pager.page, list.pager.isPaginationLoading]).toEqual([page, loader]);
    expect(list.asked).toEqual(asked);
  });

  // The loader starts on only for a full, non-empty first page: 3 results of 3 turn it on, 2 of 3
  // do not. No row has a second page, so the one next() call must send no request.
  it.each([
    { case: 'a full single page', results: 3, totalPages: 1, loader: true },
    { case: 'a short first page', results: 2, totalPages: 1, loader: false },
    { case: 'an empty list', results: 0, totalPages: 0, loader: false },
    // A 200 "{}": no list end will ever be reached to close a loader.
    {
      case: 'an empty answer without page numbers',
      results: 0,
      totalPages: 0,
      loader: false,
      bare: true,
    },
  ])('$case: loader $loader at first, hidden at the end', async (row) => {
    const { pager, asked } = pagedList();
    // The bare row passes a container built without arguments instead of one from pageOf, whose
    // page numbers are always filled in.
    pager.showFirstPage(
      'bare' in row
        ? { hasError: false, data: new PagedListContainer<string>() }
        : pageOf('a', 1, row.totalPages, row.results),
    );
    expect(pager.isPaginationLoading).toBe(row.loader);
    await pager.next();
    expect(pager.isPaginationLoading).toBe(false);
    expect(asked).toEqual([]);
  });

  it('logs a page request that threw with what the list holds', async () => {
    // Keeps the log line out of the test output while recording it.
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const { pager, nextAnswered } = pagedList();
    pager.showFirstPage(pageOf('a', 1, 3));
    // The awaited call does not throw: Pager catches the error and logs it, so the log is the one
    // place where it can be seen.
    await nextAnswered(new Error('offline'));
    expect(info.mock.calls.join('\n')).toContain('Loading more rows failed: Error: offline');
  });

  it('keeps one observable array that observers see replaced and appended', async () => {
    const { pager, nextAnswered } = pagedList();
    const seen: string[][] = [];
    // slice() does two jobs: it reads the array, which subscribes the autorun, and copies it, so
    // later changes do not alter the snapshots already taken.
    const stop = autorun(() => seen.push(pager.items.slice()));
    const array = pager.items;
    pager.showFirstPage(pageOf('a', 1, 2));
    await nextAnswered(pageOf('a', 2, 2));
    pager.showFirstPage(pageOf('b', 1, 2));
    stop();
    // Identity, not equality: a list that keeps this reference must go on seeing the pager's items
    // after a replacement.
    expect(pager.items).toBe(array);
    // One snapshot from the autorun's first run and one per change. Replacing a1 and a2 with b1
    // shows no empty list in between, since the splice runs inside an action.
    expect(seen).toEqual([[], itemsOf('a1'), itemsOf('a1', 'a2'), itemsOf('b1')]);
  });
});
