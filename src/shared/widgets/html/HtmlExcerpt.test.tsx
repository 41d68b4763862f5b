import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/shared/constants/theme';

import { HtmlExcerpt } from './HtmlExcerpt';

const style = { '#': { fontSize: 15, lineHeight: 1.5, fontFamily: 'PoppinsRegular' as const } };
const html = '<p>Tom &amp; Jerry  <b>ran</b>\n<a href="https://zelto.example">on</a>';

describe('HtmlExcerpt', () => {
  it('paints the plain text in the excerpt style first, then the renderer takes over', async () => {
    render(<HtmlExcerpt testID="excerpt" html={html} style={style} maxLines={3} />);

    const plain = screen.getByText('Tom & Jerry ran on');
    expect(plain.props.numberOfLines).toBe(3);
    expect(StyleSheet.flatten(plain.props.style)).toMatchObject({
      fontSize: 15,
      lineHeight: 22.5,
      fontFamily: 'PoppinsRegular',
    });

    // The renderer draws the markup: the link in the app's colour, the bold word its own node.
    expect(StyleSheet.flatten((await screen.findByText('on')).props.style).color).toBe(
      colors.primary,
    );
    expect(StyleSheet.flatten(screen.getByText('ran').props.style).fontWeight).toBe('bold');
    expect(screen.getByTestId('excerpt')).toHaveTextContent(/Tom & Jerry/);
  });

  it('a row drawn once the renderer is in starts with it', async () => {
    const first = render(<HtmlExcerpt testID="first" html={html} style={style} maxLines={2} />);
    await screen.findByText('on');
    first.unmount();

    render(<HtmlExcerpt testID="next" html={html} style={style} maxLines={2} />);
    // The bold word is a node of its own only in the renderer's drawing.
    expect(screen.getByText('ran')).toBeTruthy();
  });
});
