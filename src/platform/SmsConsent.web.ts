// A browser page cannot read the phone's messages; the code is typed (or filled by the browser).
export function startSmsConsent(_onMessage: (text: string) => void): () => void {
  return () => undefined;
}
