import type { ReactElement } from 'react';

import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';

export interface CustomRichTextOptions {
  color?: string;
  fontSize?: number;
  /** Makes the span tappable; a span without it is plain text. */
  onPress?: () => void;
  testID?: string;
}

/** A span to nest inside a BuildText paragraph. */
export function customRichText(
  text: string,
  { color = colors.text, fontSize = 12, onPress, testID }: CustomRichTextOptions = {},
): ReactElement {
  return (
    <BuildText
      text={text}
      color={color}
      fontSize={fontSize}
      fontWeight="400"
      fontFamily={FontFamily.regular}
      textDecoration="none"
      onPress={onPress}
      suppressHighlighting={onPress === undefined}
      accessibilityRole={onPress ? 'link' : undefined}
      testID={testID}
      style={onPress ? pointer : undefined}
    />
  );
}

// react-native-web reads `cursor`; native platforms ignore it.
const pointer = { cursor: 'pointer' } as const;
