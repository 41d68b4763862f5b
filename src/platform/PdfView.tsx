import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewContract } from './contracts/PdfViewContract';
import type { PdfViewProps } from './PdfViewProps';

export type { PdfViewProps };

/** The document through the native PDF renderer, kept in its cache for the next opening. */
export const PdfView: PdfViewContract = ({ url, style, testID, onError }) => (
  <View testID={testID} style={[{ flex: 1 }, style]}>
    <Pdf
      source={{ uri: url, cache: true }}
      // Only proper certificates: a document is never taken from an unchecked server.
      trustAllCerts={false}
      onError={(error) => onError?.(error instanceof Error ? error.message : String(error))}
      style={{ flex: 1 }}
    />
  </View>
);
