/*
 * Renders three profile widgets one at a time and checks what reaches the screen: tag colours and
 * titles, the row of a detail, and the progress of a loading picture. Parts are found by test ID,
 * mostly the ID given to the widget plus a suffix, such as row.notAvailable. Picture events are
 * fired by hand, so the loading states follow from the test's own numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/shared/constants/theme';

import { EditDetailWidget } from './EditDetailWidget';
import { MemberImage } from './MemberImage';
import { ProfileTag } from './ProfileTag';

describe('ProfileTag', () => {
  it('alternates blue and orange from the first tag on', () => {
    // Six tags make three full turns of the two colours.
    const tags = [1, 2, 3, 4, 5, 6].map((id) => ({ id, title: `Tag ${id} ` }));
    render(<ProfileTag tags={tags} horizontal={3.75} height={8} />);
    const shown = screen.getAllByTestId('profileTag.tag');
    // The colour may sit on a plain style object or on the second entry of a style array, so both
    // shapes are read.
    expect(
      shown.map((tag) => tag.props.style.backgroundColor ?? tag.props.style[1]?.backgroundColor),
    ).toEqual([
      colors.primary,
      colors.accent,
      colors.primary,
      colors.accent,
      colors.primary,
      colors.accent,
    ]);
  });

  // Text queries trim and collapse blanks by default; without the identity normalizer the leading
  // blanks could not be checked.
  it('shows each title without its trailing blanks, on corners of one size unit', () => {
    render(
      <ProfileTag tags={[{ id: 1, title: '  Youth wing \n ' }]} horizontal={3.75} height={8} />,
    );
    const [tag] = screen.getAllByTestId('profileTag.tag');
    // Leading blanks stay; the trailing ones go.
    expect(screen.getByText('  Youth wing', { normalizer: (text) => text })).toBeTruthy();
    // The radius equals horizontal, and the padding of 4 is half the height of 8.
    expect(StyleSheet.flatten(tag?.props.style)).toMatchObject({ borderRadius: 3.75, padding: 4 });
  });

  it('shows only the gap without tags', () => {
    render(<ProfileTag tags={[]} horizontal={3.75} height={8} />);
    expect(screen.queryAllByTestId('profileTag.tag')).toHaveLength(0);
  });
});

describe('EditDetailWidget', () => {
  // Columns: case, props, whether the "not available" part shows, number of pictures. A second
  // picture without a first still counts as not available.
  it.each([
    ['an empty detail', { value: '' }, true, 0],
    ['a detail', { value: 'Female' }, false, 0],
    [
      'a block without a first picture',
      { value: '', isImage: true, secondImage: 'https://a/b.png' },
      true,
      0,
    ],
    ['a block with a first picture only', { value: 'https://a/a.png', isImage: true }, false, 1],
    [
      'a block with two pictures',
      { value: 'https://a/a.png', isImage: true, secondImage: 'https://a/b.png' },
      false,
      2,
    ],
  ])('%s', (_case, props, notAvailable, pictures) => {
    render(<EditDetailWidget testID="row" title="Gender" {...props} />);
    expect(screen.queryByTestId('row.notAvailable') !== null).toBe(notAvailable);
    expect(screen.queryAllByTestId(/^row\.(first|second)$/)).toHaveLength(pictures);
  });
});

describe('MemberImage', () => {
  const url = 'http://127.0.0.1:9/documents/front.jpg';

  it('shows the bytes received over the expected total while loading', async () => {
    render(<MemberImage url={url} accessToken="" testID="doc" />);
    const picture = await screen.findByTestId('doc');
    expect(screen.getByTestId('doc.progress').props.accessibilityValue).toBeUndefined();

    // 51,200 of 204,800 bytes is a quarter, hence 25.
    fireEvent(picture, 'progress', { nativeEvent: { loaded: 51_200, total: 204_800 } });
    expect(screen.getByTestId('doc.progress').props.accessibilityValue).toMatchObject({ now: 25 });

    fireEvent(picture, 'load', {
      nativeEvent: { source: { url, width: 10, height: 8, mediaType: null }, cacheType: 'none' },
    });
    expect(screen.queryByTestId('doc.progress')).toBeNull();
  });
});
