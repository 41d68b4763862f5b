/*
 * Stacks a title above a subtitle and leaves out whichever is the empty string. The gap of 8 is
 * drawn only when both are there, so a lone text carries no stray space.
 */
import { View } from 'react-native';

import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';

export interface HeaderWidgetProps {
  title: string;
  /**
   * Pass '' to leave it out; the check is for exactly that, so a string of spaces is still
   * rendered.
   */
  subtitle: string;
  titleColor?: string;
  subtitleColor?: string;
  /**
   * Prefix of the inner IDs: `login.header` gives `login.header.title` and
   * `login.header.subtitle`.
   */
  testID?: string;
}

/** The heading of an account page: a bold title and a subtitle, each when there is one. */
export const HeaderWidget = ({
  title,
  subtitle,
  titleColor = colors.black,
  subtitleColor = colors.black,
  testID = 'header',
}: HeaderWidgetProps) => (
  <View testID={testID} style={{ alignItems: 'flex-start' }}>
    {title === '' ? null : (
      <BuildText
        testID={`${testID}.title`}
        text={title}
        fontSize={FontConstant.medium20px()}
        fontFamily={FontFamily.bold}
        fontWeight="400"
        color={titleColor}
        textAlign="left"
      />
    )}
    {subtitle === '' ? null : (
      <>
        {title === '' ? null : <View style={{ height: 8 }} />}
        <BuildText
          testID={`${testID}.subtitle`}
          text={subtitle}
          fontSize={FontConstant.medium16px()}
          fontFamily={FontFamily.regular}
          fontWeight="400"
          color={subtitleColor}
        />
      </>
    )}
  </View>
);
