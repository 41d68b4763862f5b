import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type BadAnswer, badAnswers, objectBodied2xx } from './badAnswers';
import { pullList } from './listScroll';
import { inEnglish } from './inEnglish';
import { renderAppStack, type StackRoute } from './renderAppStack';
import { type FixtureBackend, setUpFixtureBackend } from './setUpFixtureBackend';

import { providers } from '@/shared/providers';

/** One screen's load: where it is opened, the request it sends and what shows after it. */
export interface LoadCase {
  load: string;
  /** Opened on the last route, the others below it. */
  routes: readonly StackRoute[];
  /** The path of the request that loads it. */
  path: string;
  /** The testID of the retry view (`<failed>.retry` its button). */
  failed: string;
  /** A testID of the content that the regular answer shows. */
  shown: string;
  /**
   * A list's empty state: a 200 `body` ("{}" unless given) is an empty list, which says so,
   * with no list-end loader (`loader`) turning below it.
   */
  empty?: { testID: string; loader?: string; body?: unknown };
  /** The scroll view whose pull reloads it, the retry view shown. */
  pull?: string;
}

/** A load-failure suite's frame: the fixture backend, English texts and fresh stores per case. */
export function setUpLoadFailureSuite(): FixtureBackend {
  const backend = setUpFixtureBackend();
  inEnglish();
  beforeEach(() => providers.reset());
  return backend;
}

// A failed load may leave the status handler's message (or the session's) over the page.
const hidden = { includeHiddenElements: true };

/**
 * For every load and every bad answer: the retry view, never the empty state or an endless
 * loader, and a retry that the regular answer then loads.
 */
export function describeLoadRetries(
  backend: FixtureBackend,
  loads: readonly LoadCase[],
  // A missing or null key reads as its default: a 2xx JSON object is an item or a list with
  // nothing set, an answer rather than a failure.
  answers: readonly (readonly [string, BadAnswer, ...unknown[]])[] = badAnswers.filter(
    ([name]) => !objectBodied2xx.has(name),
  ),
): void {
  const cases = loads.flatMap((load) =>
    answers.map(([answerName, answer]) => [load.load, answerName, load, answer] as const),
  );
  it.each(cases)('%s answered %s: the retry view, then a retry loads it', async (...row) => {
    const [, , load, answer] = row;
    backend.setScenario({ method: 'GET', path: load.path, times: 1, ...answer });
    renderAppStack(load.routes);

    expect(await screen.findByTestId(load.failed, hidden)).toBeTruthy();
    const prefix = load.failed.replace(/\.failed$/, '');
    expect(screen.queryByTestId(`${prefix}.empty`, hidden)).toBeNull();

    fireEvent.press(screen.getByTestId(`${load.failed}.retry`, hidden));
    expect(await screen.findByTestId(load.shown, hidden)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId(load.failed, hidden)).toBeNull());
  });

  // An empty list: the object-bodied 2xx answers, or the body the case gives.
  const emptyBodies = badAnswers
    .filter(([name]) => objectBodied2xx.has(name))
    .map(([name, answer]) => [name, answer.body] as const);
  const lists = loads.flatMap((load) => {
    const empty = load.empty;
    if (!empty) return [];
    const bodies =
      empty.body === undefined ? emptyBodies : [['an empty list', empty.body] as const];
    return bodies.map(([name, body]) => [load.load, name, body, empty, load] as const);
  });
  if (lists.length === 0) return;
  it.each(lists)('%s answered %s: the empty state, no loader', async (...row) => {
    const [, , body, empty, load] = row;
    backend.setScenario({ method: 'GET', path: load.path, times: 1, body });
    renderAppStack(load.routes);

    expect(await screen.findByTestId(empty.testID, hidden)).toBeTruthy();
    expect(screen.queryByTestId(load.failed, hidden)).toBeNull();
    if (empty.loader !== undefined) {
      expect(screen.queryByTestId(empty.loader, hidden)).toBeNull();
    }
  });
}

/** Whether the pull-to-refresh spinner of a scroll view turns; not when the view has gone. */
const refreshing = (testID: string): boolean =>
  screen.queryByTestId(testID, hidden)?.props.refreshControl.props.refreshing === true;

/** After a failed load, a pull loads it again, its spinner turning until the answer is in. */
export function describePullAfterFailure(
  backend: FixtureBackend,
  loads: readonly LoadCase[],
): void {
  const cases = loads.flatMap((load) => (load.pull ? [[load.load, load.pull, load] as const] : []));
  it.each(cases)('%s: a pull after a failure spins until it has loaded', async (_n, pull, load) => {
    backend.setScenario({ method: 'GET', path: load.path, times: 1, status: 500 });
    renderAppStack(load.routes);
    expect(await screen.findByTestId(load.failed, hidden)).toBeTruthy();

    backend.setScenario({ method: 'GET', path: load.path, times: 1, delayMs: 500 });
    const asked = () => backend.requests().filter((request) => request.path === load.path).length;
    const before = asked();
    act(() => void pullList(pull));
    // The reload has reached the server, which holds its answer back: the spinner turns.
    await waitFor(() => expect(asked()).toBe(before + 1));
    expect(refreshing(pull)).toBe(true);

    expect(await screen.findByTestId(load.shown, hidden)).toBeTruthy();
    expect(refreshing(pull)).toBe(false);
  });
}
