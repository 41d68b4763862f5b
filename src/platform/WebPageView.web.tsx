import { useImperativeHandle, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageViewContract } from './contracts/WebPageViewContract';
import type {
  WebPageRequest,
  WebPageSource,
  WebPageViewHandle,
  WebPageViewProps,
} from './WebPageViewProps';

export type { WebPageRequest, WebPageSource, WebPageViewHandle, WebPageViewProps };

// The framed page may run its scripts, forms and pop-ups, but never navigate the app itself.
const withScripts = 'allow-scripts allow-same-origin allow-forms allow-popups';
const withoutScripts = 'allow-same-origin';

// The app's page is cross-origin isolated (for SQLite), which blocks frames of other origins
// that do not opt in; a credentialless frame may show them, loaded without the user's cookies.
const isolatedFrame = { credentialless: '' };

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/** The framed document, when the page is of the app's own origin; null for any other. */
function reachableDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

// A phone's web view lays out a page without its own viewport wider and shows it scaled to fit;
// a frame would crop it instead.
function scaleToFit(frame: HTMLIFrameElement, doc: Document): void {
  const root = doc.documentElement;
  const wide = root.scrollWidth;
  if (wide > frame.clientWidth && frame.clientWidth > 0) {
    root.style.setProperty('zoom', String(frame.clientWidth / wide));
  }
}

// A frame's own navigations share the tab's history, so going back after the screen closes
// would undo the frame's last page instead of the app's route. Links and GET forms of pages of
// the app's own origin therefore replace the framed page rather than adding an entry.
function linkTarget(event: MouseEvent, doc: Document): string | undefined {
  if (event.defaultPrevented || event.button !== 0) return undefined;
  if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return undefined;
  const start = event.target as Element | null;
  const anchor = start?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
  if (!anchor || (anchor.target && anchor.target !== '_self') || anchor.hasAttribute('download')) {
    return undefined;
  }
  return new URL(anchor.getAttribute('href') ?? '', doc.baseURI).href;
}

function formTarget(event: SubmitEvent, doc: Document): string | undefined {
  const form = event.target as HTMLFormElement | null;
  if (event.defaultPrevented || !form || form.method.toLowerCase() !== 'get') return undefined;
  if (form.target && form.target !== '_self') return undefined;
  const url = new URL(form.action || doc.baseURI, doc.baseURI);
  const query = new URLSearchParams();
  new FormData(form, event.submitter).forEach((value, key) => {
    if (typeof value === 'string') query.append(key, value);
  });
  url.search = query.toString();
  return url.href;
}

/**
 * One web page in a frame. Scripts can be run only in pages of the app's own origin; pages of
 * other origins are shown as they are. The browser tells nothing before a page arrives, so
 * "started" and "finished" are both reported when it has loaded. Of the navigations inside the
 * frame, only the links and GET forms of pages of the app's own origin are offered to
 * `onShouldStartLoad`.
 */
export const WebPageView: WebPageViewContract = ({
  source,
  ref,
  style,
  testID,
  javaScriptEnabled = true,
  mediaPlaysWithoutTap = false,
  onLoadStart,
  onLoadEnd,
  onShouldStartLoad,
}) => {
  const frame = useRef<HTMLIFrameElement>(null);
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => {
        const doc = reachableDocument(frame.current);
        if (!doc?.body || !javaScriptEnabled) return;
        const element = doc.createElement('script');
        element.text = script;
        doc.body.appendChild(element);
        element.remove();
      },
    }),
    [javaScriptEnabled],
  );

  const navigateInFrame = (doc: Document, event: Event, url: string | undefined) => {
    if (url === undefined) return;
    event.preventDefault();
    if (onShouldStartLoad && !onShouldStartLoad({ url, isTopFrame: true })) return;
    doc.location.replace(url);
  };

  const handleLoad = () => {
    const current = frame.current;
    const doc = reachableDocument(current);
    if (current && doc && 'html' in source) scaleToFit(current, doc);
    if (doc && 'uri' in source) {
      doc.addEventListener('click', (event) => navigateInFrame(doc, event, linkTarget(event, doc)));
      doc.addEventListener('submit', (event) =>
        navigateInFrame(doc, event, formTarget(event, doc)),
      );
    }
    const url = doc?.location.href ?? ('uri' in source ? source.uri : 'about:srcdoc');
    onLoadStart?.(url);
    onLoadEnd?.(url);
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        title={testID ?? 'web page'}
        style={frameStyle}
        sandbox={javaScriptEnabled ? withScripts : withoutScripts}
        allow={mediaPlaysWithoutTap ? 'fullscreen; autoplay' : 'fullscreen'}
        {...isolatedFrame}
        {...('html' in source ? { srcDoc: source.html } : { src: source.uri })}
        onLoad={handleLoad}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
