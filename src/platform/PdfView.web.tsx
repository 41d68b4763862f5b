import type { CSSProperties } from 'react';
import { View } from 'react-native';

import type { PdfViewContract } from './contracts/PdfViewContract';
import type { PdfViewProps } from './PdfViewProps';

export type { PdfViewProps };

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

// The app's page is cross-origin isolated (for SQLite), which blocks a framed document that
// does not opt in; a credentialless frame may show it, loaded without the user's cookies.
const isolatedFrame = { credentialless: '' };

/** The browser's own PDF viewer in a frame. */
export const PdfView: PdfViewContract = ({ url, style, testID }) => (
  <View testID={testID} style={[{ flex: 1 }, style]}>
    <iframe title="PDF" src={url} style={frameStyle} {...isolatedFrame} />
  </View>
);
