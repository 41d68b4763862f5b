import { useState } from 'react';

type Load = { url: string; state: 'loading' | 'loaded' | 'failed' };

/**
 * Where the picture at `url` stands: `showsPicture` once it has loaded, `failed` when it
 * cannot (an empty address included). A recycled list cell given a new address starts over.
 */
export function useImageLoad(url: string) {
  const [load, setLoad] = useState<Load>({ url, state: 'loading' });
  const state = load.url === url ? load.state : 'loading';
  const failed = state === 'failed' || url.trim() === '';
  return {
    failed,
    showsPicture: state === 'loaded' && !failed,
    onLoad: () => setLoad({ url, state: 'loaded' }),
    onError: () => setLoad({ url, state: 'failed' }),
  };
}
