import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useLatest } from './useLatest';
import type {
  SplashAnimationContract,
  SplashAnimationProps,
} from './contracts/SplashAnimationContract';
import { playSplashDrawing } from './playSplashDrawing';
import { splashAnimationMs, splashDrawingCss, splashDrawingSvg } from './splashDrawing';

export type { SplashAnimationProps };

const styleId = 'zs-style';

// One object for every render: React writes the inner HTML again whenever this prop is a new
// object, which would swap the playing drawing for a still one.
const drawingHtml = { __html: splashDrawingSvg };
const hostStyle = { width: '100%', height: '100%', display: 'flex', alignItems: 'center' };

/** The page carries the drawing's style; a page without it (a dev server's) gets it here. */
const ensureStyle = () => {
  if (document.getElementById(styleId)) return;
  const style = document.createElement('style');
  style.id = styleId;
  style.textContent = splashDrawingCss;
  document.head.appendChild(style);
};

/** The splash drawing of the page, played in CSS: no player to load, nothing to parse. */
export const SplashAnimation: SplashAnimationContract = ({
  style,
  testID,
  onLoaded,
  onFinished,
  onFailed,
}) => {
  const host = useRef<HTMLDivElement>(null);
  const callbacks = useLatest({ onLoaded, onFinished, onFailed });

  useEffect(() => {
    const drawing = host.current?.firstElementChild;
    if (!drawing) {
      callbacks.current.onFailed?.('The splash drawing is missing');
      return;
    }
    ensureStyle();
    const stop = playSplashDrawing(drawing, () => callbacks.current.onFinished?.());
    callbacks.current.onLoaded?.(splashAnimationMs);
    return stop;
  }, [callbacks]);

  return (
    <View style={style} testID={testID}>
      {createElement('div', {
        ref: host,
        style: hostStyle,
        dangerouslySetInnerHTML: drawingHtml,
      })}
    </View>
  );
};
