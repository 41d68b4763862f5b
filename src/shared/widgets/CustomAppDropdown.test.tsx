/*
 * These tests open the dropdown, choose from it and validate it through a real form controller,
 * with mocks recording the callbacks. The dropdown doesn't hold its own selection: the value comes
 * in as a prop, so a test changes it by rendering again with the same form and mocks. The
 * validation message, by contrast, is kept inside the widget, and the last test depends on that
 * difference.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/shared/constants/theme';
import { CustomAppDropdown, type CustomAppDropdownProps } from '@/shared/widgets/CustomAppDropdown';
import { FormController } from '@/shared/widgets/form/FormController';
import { FormScope } from '@/shared/widgets/form/FormScope';

type Province = { id: number; name: string };
/**
 * The ids differ from the list positions on purpose of the checks below: Bagmati has id 3 but sits
 * at position 1.
 */
const koshi: Province = { id: 1, name: 'Koshi' };
const bagmati: Province = { id: 3, name: 'Bagmati' };
/**
 * Each item holds the very object declared above, which matters because the selected value is
 * matched by identity.
 */
const items = [koshi, bagmati].map((value) => ({ value, label: value.name }));

const textOf = () => screen.getByTestId('province.text');

/**
 * Later props win: the defaults come first, then the test's own props, then those given to a
 * rerender. The returned rerender keeps the earlier ones and changes only what it is given.
 */
function renderDropdown(props: Partial<CustomAppDropdownProps<Province>> = {}) {
  const form = new FormController();
  const onChanged = jest.fn();
  const onTap = jest.fn();
  const ui = (more: Partial<CustomAppDropdownProps<Province>>) => (
    <FormScope controller={form}>
      <CustomAppDropdown<Province>
        testID="province"
        hint="Choose a province"
        value={null}
        items={items}
        onChanged={onChanged}
        onTap={onTap}
        validator={(value) => (value === null ? 'Province is mandatory' : undefined)}
        {...props}
        {...more}
      />
    </FormScope>
  );
  render(ui({}));
  return { form, onChanged, onTap, rerender: (more: typeof props) => screen.rerender(ui(more)) };
}

describe('CustomAppDropdown', () => {
  it('opens on a tap and hands back the chosen item', () => {
    const { onChanged, onTap } = renderDropdown();
    expect(textOf()).toHaveTextContent('Choose a province');

    fireEvent.press(screen.getByTestId('province'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Menu entries are numbered by position, so entry 1 is the second item, and the callback gets
    // its value and not the whole item.
    fireEvent.press(screen.getByTestId('province.menu.item.1'));
    expect(onChanged).toHaveBeenCalledWith(bagmati);
    expect(screen.queryByTestId('province.menu')).toBeNull();
  });

  it('shows the selected item', () => {
    renderDropdown({ value: bagmati });
    expect(textOf()).toHaveTextContent('Bagmati');
    expect(StyleSheet.flatten(textOf().props.style).color).toBe(colors.textDark);
  });

  // Both cases expect the same grey, since being disabled outranks whether a value is selected.
  it.each([
    ['hint', null, 'Choose a province'],
    ['value', koshi, 'Koshi'],
  ])('when disabled cannot be opened and shows its %s greyed', (_what, value, shown) => {
    const { onChanged, onTap } = renderDropdown({ disabled: true, value });
    fireEvent.press(screen.getByTestId('province'));

    expect(screen.queryByTestId('province.menu')).toBeNull();
    expect(onTap).not.toHaveBeenCalled();
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('province').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(textOf()).toHaveTextContent(shown);
    expect(StyleSheet.flatten(textOf().props.style).color).toBe(colors.disabledText);
  });

  it('validates only with its form, and keeps the message until the next validation', () => {
    const { form, rerender } = renderDropdown();
    fireEvent.press(screen.getByTestId('province'));
    // Opening the menu and dismissing it without a choice must not bring up the message.
    fireEvent.press(screen.getByTestId('province.menu.barrier'));
    expect(screen.queryByTestId('province.error')).toBeNull();

    let valid = true;
    // Validation sets the message state, so act lets it render before the error is looked up.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('province.error')).toHaveTextContent('Province is mandatory');
    expect(StyleSheet.flatten(screen.getByTestId('province').props.style).borderColor).toBe(
      colors.error,
    );

    // The new value is valid, yet the message stays, because it is a stored result and is not
    // worked out again on render.
    rerender({ value: koshi });
    expect(screen.getByTestId('province.error')).toBeOnTheScreen();
    act(() => {
      // This pass checks the value from the rerender, not the null the field was first mounted
      // with.
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByTestId('province.error')).toBeNull();
  });
});
