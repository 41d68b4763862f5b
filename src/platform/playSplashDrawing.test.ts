/*
 * Checks that one play of the splash reports its end a single time, through the mark's end event
 * or the fallback timer, and not at all once stopped. A hand-made drawing records the classes and
 * listeners it receives and can send end events for the mark or a ring, while Jest's fake timers
 * move the clock.
 */
import { playSplashDrawing, type SplashDrawingElement } from './playSplashDrawing';
import { splashAnimationMs } from './splashDrawing';

/** A drawing whose animation events the test sends; `ring` ends before the mark does. */
function fakeDrawing() {
  const mark = { name: 'mark' };
  const ring = { name: 'ring' };
  const listeners = new Set<(event: Event) => void>();
  const classes: string[] = [];
  const drawing: SplashDrawingElement = {
    classList: { add: (token) => classes.push(token) },
    // Playing compares an event's target with this very object, so an event from `ring` must not
    // match it.
    querySelector: (selectors) => (selectors === '.zs-mark' ? mark : null),
    addEventListener: (_type: string, listener: unknown) =>
      listeners.add(listener as (event: Event) => void),
    removeEventListener: (_type: string, listener: unknown) =>
      listeners.delete(listener as (event: Event) => void),
    dispatchEvent: () => true,
  };
  const end = (target: object) => {
    // Walks a copy because a listener that finishes the play removes itself from the set during
    // the call.
    for (const listener of [...listeners]) listener({ target } as unknown as Event);
  };
  return { drawing, classes, listeners, endMark: () => end(mark), endRing: () => end(ring) };
}

describe('playSplashDrawing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the end after the animation’s length when the browser never sends one', () => {
    const { drawing, classes } = fakeDrawing();
    const finished = jest.fn();

    playSplashDrawing(drawing, finished);
    expect(classes).toEqual(['zs-play']);
    // At 2399 ms, one short of the 2400 ms play, the fallback must still be waiting.
    jest.advanceTimersByTime(splashAnimationMs - 1);
    expect(finished).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('reports the mark’s own end once: a ring ending does not count, the timer adds nothing', () => {
    const { drawing, listeners, endMark, endRing } = fakeDrawing();
    const finished = jest.fn();

    playSplashDrawing(drawing, finished);
    // Halfway through the 2400 ms, so the fallback is still pending when the events arrive.
    jest.advanceTimersByTime(1200);
    endRing();
    expect(finished).not.toHaveBeenCalled();
    endMark();
    expect(finished).toHaveBeenCalledTimes(1);

    endMark();
    // Moves on to 3600 ms, past the moment at which an uncancelled fallback would have fired.
    jest.advanceTimersByTime(splashAnimationMs);
    expect(finished).toHaveBeenCalledTimes(1);
    expect(listeners.size).toBe(0);
  });

  it('reports nothing once stopped (the splash left before the end)', () => {
    const { drawing, listeners, endMark } = fakeDrawing();
    const finished = jest.fn();

    const stop = playSplashDrawing(drawing, finished);
    stop();
    endMark();
    jest.advanceTimersByTime(splashAnimationMs * 2);
    expect(finished).not.toHaveBeenCalled();
    expect(listeners.size).toBe(0);
  });
});
