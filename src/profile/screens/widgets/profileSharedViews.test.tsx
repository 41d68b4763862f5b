/*
 * Checks the shared pieces of the profile screens: a section header with its icon, the edit button
 * and the gender radio row. The header is rendered as a component, while the other two are
 * functions called directly for the element they return. Presses go through test IDs, and mock
 * callbacks record what comes back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appLocale } from '@/localization/AppLocale';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';

import { createProfileEditButton } from './createProfileEditButton';
import { EditHeaderWidget } from './EditHeaderWidget';
import { genderRadioButton } from './genderRadioButton';

// The label "Save" is matched in English, so the language must be set before each render.
beforeEach(() => appLocale.setLocale({ languageCode: 'en', countryCode: 'US' }));

describe('EditHeaderWidget', () => {
  it('without the icon shows the title alone', () => {
    render(<EditHeaderWidget testID="head" title="Identity" showIcon={false} onTap={jest.fn()} />);
    expect(screen.getByTestId('head.title')).toHaveTextContent('Identity');
    expect(screen.queryByTestId('head.icon')).toBeNull();
  });

  it('shows the pen unless told to use the custom icon, and taps the callback', () => {
    const onTap = jest.fn();
    const custom = <Text testID="custom">+</Text>;
    // An icon alone does not replace the pen; hasCustomIcon has to be set as well.
    render(
      <EditHeaderWidget testID="head" title="Identity" showIcon onTap={onTap} icon={custom} />,
    );
    expect(screen.queryByTestId('custom')).toBeNull();
    fireEvent.press(screen.getByTestId('head.icon'));
    expect(onTap).toHaveBeenCalled();

    // The same mounted header gets new props, so this also covers the switch from pen to custom
    // icon.
    screen.rerender(
      <EditHeaderWidget testID="head" title="Identity" showIcon hasCustomIcon icon={custom} />,
    );
    expect(screen.getByTestId('custom')).toBeTruthy();
  });
});

describe('createProfileEditButton', () => {
  it('says "save" in Mukta Bold and runs the callback', () => {
    const onTap = jest.fn();
    render(createProfileEditButton(onTap, 'save'));
    const label = screen.getByText('Save');
    expect(label).toHaveStyle({ fontFamily: FontFamily.muktaBold, color: colors.white });
    fireEvent.press(screen.getByTestId('save'));
    expect(onTap).toHaveBeenCalled();
  });
});

describe('genderRadioButton', () => {
  it('fills the chosen value and draws its label black, the others grey', () => {
    const onChanged = jest.fn();
    // The first argument is the chosen value and the second the row's own. "Female" against
    // "Female" is checked, "Female" against "Male" is not.
    render(
      <>
        {genderRadioButton('Female', 'Female', onChanged, 'gender.female')}
        {genderRadioButton('Female', 'Male', onChanged, 'gender.male')}
      </>,
    );
    expect(screen.getByTestId('gender.female.radio')).toBeChecked();
    expect(screen.getByTestId('gender.male.radio')).not.toBeChecked();
    expect(screen.getByText('Female')).toHaveStyle({ color: colors.black });
    expect(screen.getByText('Male')).toHaveStyle({ color: colors.text });
    // A press reports the row's own value, here "Male", and not the one currently chosen.
    fireEvent.press(screen.getByTestId('gender.male'));
    expect(onChanged).toHaveBeenCalledWith('Male');
  });
});
