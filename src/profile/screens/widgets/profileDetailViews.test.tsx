import { render, screen } from '@testing-library/react-native';

import { colors } from '@/shared/constants/theme';

import { EditDetailWidget } from './EditDetailWidget';
import { ProfileTag } from './ProfileTag';

describe('ProfileTag', () => {
  it('alternates blue and orange from the first tag on', () => {
    const tags = [1, 2, 3, 4, 5, 6].map((id) => ({ id, title: `Tag ${id} ` }));
    render(<ProfileTag tags={tags} horizontal={3.75} height={8} />);
    const shown = screen.getAllByTestId('profileTag.tag');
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

  it('shows only the gap without tags', () => {
    render(<ProfileTag tags={[]} horizontal={3.75} height={8} />);
    expect(screen.queryAllByTestId('profileTag.tag')).toHaveLength(0);
  });
});

describe('EditDetailWidget', () => {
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
