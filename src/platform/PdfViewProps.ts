import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The document's http(s) address. */
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The document could not be shown; the text says why. */
  onError?: (message: string) => void;
}
