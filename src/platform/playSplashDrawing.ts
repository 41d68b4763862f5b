import { splashAnimationMs } from './splashDrawing';

/** The drawn splash as far as playing it needs: a DOM element in the browser. */
export interface SplashDrawingElement extends EventTarget {
  readonly classList: { add(token: string): void };
  querySelector(selectors: string): unknown;
}

/**
 * Plays the drawing once and reports its end once: at the mark's `animationend`, or after the
 * animation's own length where that event never comes (a drawing not painted, a hidden tab, an
 * event that passed unseen), so the splash can never hold the app. The returned call stops it.
 */
export function playSplashDrawing(
  drawing: SplashDrawingElement,
  onFinished: () => void,
  durationMs: number = splashAnimationMs,
): () => void {
  const mark = drawing.querySelector('.zs-mark');
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    stop();
    onFinished();
  };
  const ended = (event: Event) => {
    if (event.target === mark) finish();
  };
  const fallback = setTimeout(finish, durationMs);
  const stop = () => {
    clearTimeout(fallback);
    drawing.removeEventListener('animationend', ended);
  };
  drawing.addEventListener('animationend', ended);
  drawing.classList.add('zs-play');
  return stop;
}
