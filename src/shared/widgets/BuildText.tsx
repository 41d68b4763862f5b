import type { ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { FontFamily, type FontFamilyName } from '@/shared/constants/FontFamily';
import { familyForText } from '@/shared/constants/familyForText';
import { colors } from '@/shared/constants/theme';

export type BuildTextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';
export type BuildTextOverflow = 'clip' | 'ellipsis';

export interface BuildTextProps extends Omit<TextProps, 'children'> {
  text?: string;
  /** Rendered after `text`, for call sites that nest their text. */
  children?: ReactNode;
  fontSize?: number;
  /** Line height as a multiple of the font size; the platform's own when absent. */
  lineHeight?: number;
  color?: string;
  fontWeight?: NonNullable<TextStyle['fontWeight']>;
  textDecoration?: NonNullable<TextStyle['textDecorationLine']>;
  textAlign?: BuildTextAlign;
  /** Unlimited when absent. */
  maxLines?: number;
  fontFamily?: FontFamilyName;
  /** How text past `maxLines` ends; cut off when absent. */
  overflow?: BuildTextOverflow;
}

/** The kit's body text size, the size of a text that names none. */
export const bodyFontSize = 14;

// Both languages of the app run left to right, so "start" and "end" are fixed sides.
const alignments: Record<BuildTextAlign, TextStyle['textAlign']> = {
  start: 'left',
  end: 'right',
  left: 'left',
  right: 'right',
  center: 'center',
  justify: 'justify',
};

const ellipsizeModes: Record<BuildTextOverflow, TextProps['ellipsizeMode']> = {
  clip: 'clip',
  ellipsis: 'tail',
};

/** The app's text block. The system font-size setting never changes its size. */
export const BuildText = ({
  text,
  children,
  fontSize = bodyFontSize,
  lineHeight,
  color = colors.textDark,
  fontWeight = '400',
  textDecoration = 'none',
  textAlign = 'start',
  maxLines,
  fontFamily = FontFamily.regular,
  overflow,
  style,
  ...rest
}: BuildTextProps) => {
  const textStyle: TextStyle = {
    color,
    fontSize,
    fontWeight,
    fontStyle: 'normal',
    textDecorationLine: textDecoration,
    textAlign: alignments[textAlign],
    fontFamily: familyForText(
      fontFamily,
      typeof children === 'string' ? `${text ?? ''}${children}` : text,
    ),
    ...(lineHeight === undefined ? null : { lineHeight: lineHeight * fontSize }),
  };
  return (
    <Text
      {...rest}
      allowFontScaling={false}
      numberOfLines={maxLines}
      ellipsizeMode={maxLines === undefined ? undefined : ellipsizeModes[overflow ?? 'clip']}
      style={[textStyle, style]}
    >
      {text}
      {children}
    </Text>
  );
};
