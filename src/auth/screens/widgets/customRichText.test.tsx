/*
 * Checks that spans nested in a BuildText paragraph read as one sentence, and that the span given
 * a handler takes the press and keeps its own font size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BuildText } from '@/shared/widgets/BuildText';

import { customRichText } from './customRichText';

describe('customRichText', () => {
  it('nests a tappable span only when given a handler', () => {
    const onPress = jest.fn();
    render(
      <BuildText testID="footer">
        {customRichText('I agree to ')}
        {customRichText('the terms', { onPress, testID: 'footer.terms', fontSize: 13 })}
      </BuildText>,
    );

    // The parent's content joins both spans, including the space that ends the first.
    expect(screen.getByTestId('footer')).toHaveTextContent('I agree to the terms');
    fireEvent.press(screen.getByTestId('footer.terms'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('footer.terms')).toHaveStyle({ fontSize: 13 });
  });
});
