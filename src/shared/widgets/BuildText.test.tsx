/*
 * Checks how BuildText turns its props into those of the native text: font family, style values,
 * line limit and the way of cutting off. Each test renders one text under its own test ID and
 * reads back the props and the flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BuildText } from '@/shared/widgets/BuildText';

/**
 * Flattening merges nested style arrays into one object, in which later entries win, so the tests
 * need not know how the style was put together.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BuildText', () => {
  // Text in Devanagari, digits included, is drawn in the Mukta font of the same weight, because
  // the family asked for is a Poppins one. Latin text keeps its family.
  it.each([
    ['वडा नं. १', 'PoppinsBold', 'MuktaBold'],
    ['१२३', 'PoppinsRegular', 'MuktaRegular'],
    ['Ward 1', 'PoppinsBold', 'PoppinsBold'],
  ] as const)('draws "%s" in %s as %s', (text, family, drawn) => {
    render(<BuildText testID="t.family" text={text} fontFamily={family} />);
    expect(styleOf('t.family').fontFamily).toBe(drawn);
  });

  it('draws with the usual defaults and ignores the system font size', () => {
    render(<BuildText testID="t.plain" text="Namaste" fontSize={16} color="#000000" />);

    const text = screen.getByTestId('t.plain');
    expect(text).toHaveTextContent('Namaste');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.numberOfLines).toBeUndefined();
    expect(styleOf('t.plain')).toMatchObject({
      fontSize: 16,
      color: '#000000',
      fontWeight: '400',
      fontStyle: 'normal',
      textDecorationLine: 'none',
      textAlign: 'left',
      fontFamily: 'PoppinsRegular',
    });
    // Asserted apart because toMatchObject looks only at the keys it lists and would not notice an
    // extra line height.
    expect(styleOf('t.plain').lineHeight).toBeUndefined();
  });

  // The line height is given as a multiple of the font size: 1.5 times 20 is expected as 30. The
  // caller's own style is kept beside the derived values.
  it('turns the construction values into the style', () => {
    render(
      <BuildText
        testID="t.full"
        text="Title"
        fontSize={20}
        lineHeight={1.5}
        color="#0094DA"
        fontWeight="700"
        textDecoration="underline"
        textAlign="center"
        maxLines={2}
        fontFamily="PoppinsW600"
        overflow="ellipsis"
        style={{ marginTop: 4 }}
      />,
    );

    const text = screen.getByTestId('t.full');
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.ellipsizeMode).toBe('tail');
    expect(styleOf('t.full')).toMatchObject({
      lineHeight: 30,
      fontWeight: '700',
      textDecorationLine: 'underline',
      textAlign: 'center',
      fontFamily: 'PoppinsW600',
      marginTop: 4,
    });
  });

  // With a line limit but no overflow given, the native mode is 'clip'; the test above gets 'tail'
  // by asking for an ellipsis. The text may come as children instead of the text prop.
  it('cuts text off at maxLines unless asked for an ellipsis, and takes nested text', () => {
    render(
      <BuildText testID="t.nested" maxLines={1}>
        nested text
      </BuildText>,
    );

    expect(screen.getByTestId('t.nested')).toHaveTextContent('nested text');
    expect(screen.getByTestId('t.nested').props.ellipsizeMode).toBe('clip');
  });
});
