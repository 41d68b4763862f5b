import { pushNamed } from '@/shared/routes/navigatorKey';

/** Opens a page in the app's web view screen. False when the navigator is not ready. */
export function openWebView(url: string): boolean {
  return pushNamed('/webView', { url });
}
