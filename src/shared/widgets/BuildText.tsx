import { Text, type TextProps } from 'react-native';

import { colors } from '@/shared/constants/theme';

/** The app's text: the system font-size setting never changes layouts. */
export const BuildText = ({ style, ...rest }: TextProps) => (
  <Text allowFontScaling={false} style={[{ color: colors.textDark }, style]} {...rest} />
);
