import { useEffect } from 'react';
import { View } from 'react-native';

import type { PdfViewContract } from '@/platform/contracts/PdfViewContract';
import type { PdfViewProps } from '@/platform/PdfViewProps';

export type { PdfViewProps };

const state: { shown: string[] } = { shown: [] };

/** Renders nothing of the document: it records which address is on screen. */
export const PdfView: PdfViewContract = ({ url, style, testID }) => {
  useEffect(() => {
    state.shown.push(url);
    return () => {
      state.shown = state.shown.filter((shown) => shown !== url);
    };
  }, [url]);
  return <View testID={testID} accessibilityLabel={url} style={style} />;
};

export const pdfViewDouble = {
  /** The addresses of the documents on screen now. */
  shown: (): readonly string[] => state.shown,
  reset: (): void => {
    state.shown = [];
  },
};
