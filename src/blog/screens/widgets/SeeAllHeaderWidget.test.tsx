/*
 * Renders the header with and without its link and checks the link's presence, its tap callback
 * and the vertical margins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SeeAllHeaderWidget } from './SeeAllHeaderWidget';

describe('SeeAllHeaderWidget', () => {
  // The number serves twice: as the count of links found and as the count of `onSeeAll` calls.
  it.each([
    [true, 1],
    [false, 0],
  ])('with the link flag %s has %i tappable link', (showLink, links) => {
    const onSeeAll = jest.fn();
    render(
      <SeeAllHeaderWidget
        testID="header"
        title="News"
        showLink={showLink}
        topSpace
        bottomSpace={false}
        onSeeAll={onSeeAll}
      />,
    );
    // `queryAllByTestId` returns an empty array where `getByTestId` would throw, which the case
    // without a link needs.
    const link = screen.queryAllByTestId('header.seeAll');
    expect(link).toHaveLength(links);
    if (link[0]) fireEvent.press(link[0]);
    expect(onSeeAll).toHaveBeenCalledTimes(links);
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style)).toMatchObject({
      marginTop: 24,
      marginBottom: 0,
    });
  });
});
