/*
 * These tests render small HTML snippets and check two things: the native text styles that come
 * out of the style map, and what happens when a link is pressed. A double stands in for the
 * platform's linking and records which addresses were asked about and which were opened. Link
 * handling is asynchronous, so each link test presses, waits for the pending work and only then
 * reads the double.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/shared/constants/theme';
import { ConvertHtml } from '@/shared/widgets/ConvertHtml';

import { linkingDouble } from '../../../test/doubles/LinkingDouble';

// Lets the launcher's awaited checks run.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Puts the address between double quotes unescaped, so a case must not contain a double quote
 * itself.
 */
const link = (href: string) =>
  render(<ConvertHtml html={`<p>Read <a href="${href}">more</a></p>`} />);

describe('ConvertHtml', () => {
  it('draws the text with the default document style', () => {
    render(
      <ConvertHtml html={'<p>Namaste <b>Nepal</b> <a href="https://zelto.example">more</a></p>'} />,
    );

    const text = screen.getByText('Namaste', { exact: false });
    // The map gives line height as a multiple of the font size: 17 × 1.5 = 25.5.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontSize: 17,
      lineHeight: 25.5,
      fontFamily: 'PoppinsRegular',
      textAlign: 'justify',
    });
    expect(StyleSheet.flatten(screen.getByText('Nepal').props.style).fontWeight).toBe('bold');
    // The default map has no entry for links, so the widget's own link colour applies.
    expect(StyleSheet.flatten(screen.getByText('more').props.style).color).toBe(colors.primary);
  });

  it('takes a caller style for the document', () => {
    render(
      <ConvertHtml
        html="<p>About us</p>"
        style={{ '#': { fontSize: 18, lineHeight: 1.5, fontFamily: 'PoppinsRegular' } }}
      />,
    );
    // The caller's map replaces the default one as a whole; here 18 × 1.5 = 27.
    expect(StyleSheet.flatten(screen.getByText('About us').props.style)).toMatchObject({
      fontSize: 18,
      lineHeight: 27,
    });
  });

  it('cuts each text block at the lines asked for, and nothing without a limit', () => {
    render(<ConvertHtml html="<p>A long paragraph</p>" maxLines={3} />);
    expect(screen.getByText('A long paragraph').props).toMatchObject({
      numberOfLines: 3,
      ellipsizeMode: 'tail',
    });
    // The second render shows the same text, so the first tree goes first to leave a single match.
    screen.unmount();
    render(<ConvertHtml html="<p>A long paragraph</p>" />);
    expect(screen.getByText('A long paragraph').props.numberOfLines).toBeUndefined();
  });

  it('never shows a script or runs it', () => {
    render(<ConvertHtml html={'<p>Safe</p><script>globalThis.ran = "yes"</script>'} />);
    expect(screen.getByText('Safe')).toBeOnTheScreen();
    expect(screen.queryByText(/globalThis/)).toBeNull();
    expect((globalThis as { ran?: string }).ran).toBeUndefined();
  });

  it.each([
    'https://zelto.example/blog/1',
    'http://zelto.example/events',
    'mailto:info@zelto.example',
    'tel:+9771234567',
  ])('opens %s outside the app', async (href) => {
    link(href);
    fireEvent.press(screen.getByText('more'));
    await settle();
    // Comparing the whole list also proves that one press opens the address once, unchanged.
    expect(linkingDouble.state.opened).toEqual([href]);
  });

  // Beside plainly foreign schemes, the cases cover a scheme in mixed case, one split by a line
  // break, and an address with no scheme at all.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'java\nscript:alert(1)',
    'file:///data/data/org.zelto.member/secrets',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    '/relative/page',
  ])('refuses %j', async (href) => {
    link(href);
    fireEvent.press(screen.getByText('more'));
    await settle();
    // An empty list here means the address was turned down before the platform was even asked
    // whether it can open it.
    expect(linkingDouble.state.asked).toEqual([]);
    expect(linkingDouble.state.opened).toEqual([]);
  });

  it('does nothing when no application takes the link', async () => {
    // The scheme is one the widget accepts, so only the platform's answer keeps this link closed.
    linkingDouble.setUnopenable('tel:+9771234567');
    link('tel:+9771234567');
    fireEvent.press(screen.getByText('more'));
    await settle();
    expect(linkingDouble.state.opened).toEqual([]);
  });
});
