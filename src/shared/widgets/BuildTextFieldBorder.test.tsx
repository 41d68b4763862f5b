/*
 * These tests drive the outlined text field through the props and callbacks of its rendered parts,
 * then read the outcome back from flattened styles, the controller's text and the message below
 * the field. Most of them mount the field inside a header widget and a form scope, so the test
 * holds the form and text controllers that the field works with. Design scaling is shared module
 * state, so the test that changes it must put it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildTextFieldBorder, fieldScrollPadding } from '@/shared/widgets/BuildTextFieldBorder';
import { CustomTextFormFieldWithHeader } from '@/shared/widgets/CustomTextFormFieldWithHeader';
import { FormController } from '@/shared/widgets/form/FormController';
import { FormScope } from '@/shared/widgets/form/FormScope';
import { TextEditingController } from '@/shared/widgets/form/TextEditingController';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Accepts three characters or more: "R" and "Ra" bring up the message, while "Ram" and "Sita"
 * clear it.
 */
const nameRequired = (value: string) => (value.length >= 3 ? undefined : 'Name is required');

/**
 * Hands back the controllers and the mock, so a test can validate the form or set text from
 * outside the field. The header is a parameter because one test needs it empty.
 */
function renderForm(header = 'Full name') {
  const form = new FormController();
  const name = new TextEditingController();
  const onChanged = jest.fn();
  render(
    <FormScope controller={form}>
      <CustomTextFormFieldWithHeader testID="form.name" header={header} required>
        <BuildTextFieldBorder
          testID="form.name.input"
          label="Name"
          required
          controller={name}
          validator={nameRequired}
          onChanged={onChanged}
        />
      </CustomTextFormFieldWithHeader>
    </FormScope>,
  );
  return { form, name, onChanged };
}

describe('BuildTextFieldBorder', () => {
  it('shows focus in the primary colour, on the border and the label, and red over it', () => {
    renderForm();
    const input = screen.getByTestId('form.name.input');
    fireEvent(input, 'focus');
    expect(styleOf('form.name.input.border').borderColor).toBe(colors.primary);
    expect(styleOf('form.name.input.label').color).toBe(colors.primary);
    // One character fails the validator, and the first change already lets the message show. The
    // border takes the focused error colour, while the label drops to the hint colour because it
    // is primary only when focused without an error.
    fireEvent.changeText(input, 'R');
    expect(styleOf('form.name.input.border').borderColor).toBe(colors.requiredStar);
    expect(styleOf('form.name.input.label').color).toBe(colors.hint);
    // The text is still invalid, so losing focus swaps one error colour for the other instead of
    // going back to the plain border.
    fireEvent(input, 'blur');
    expect(styleOf('form.name.input.border').borderColor).toBe(colors.error);
  });

  it('draws Devanagari text, digits included, in the Mukta face', () => {
    const { name } = renderForm();
    fireEvent.changeText(screen.getByTestId('form.name.input'), 'Ram');
    expect(styleOf('form.name.input').fontFamily).toBe(FontFamily.regular);
    // The face is picked again from the current text on each render, so replacing Latin letters
    // with Devanagari digits is enough to switch it.
    fireEvent.changeText(screen.getByTestId('form.name.input'), '९८४');
    expect(name.text).toBe('९८४');
    expect(styleOf('form.name.input').fontFamily).toBe(FontFamily.muktaRegular);
  });

  it('keeps the keyboard and 4 design points free below the field only when asked', () => {
    // A width of 750, twice the 375 restored below, gives a text scale of 2 here. The 4 design
    // points become 8, so a keyboard of 300 needs 308.
    SizeConfig.init({
      width: 750,
      height: 1624,
      padding: { top: 0, bottom: 0, left: 0, right: 0 },
    });
    try {
      expect(fieldScrollPadding(true, 300)).toBe(308);
      // With the keyboard closed the 8 points remain; without the flag the result is 0 whatever
      // the keyboard height.
      expect(fieldScrollPadding(true, 0)).toBe(8);
      expect(fieldScrollPadding(false, 300)).toBe(0);
    } finally {
      // Runs even when an expectation throws, so later tests don't inherit the doubled scale.
      SizeConfig.init({
        width: 375,
        height: 812,
        padding: { top: 0, bottom: 0, left: 0, right: 0 },
      });
    }
  });

  it('shows its message only once the user changed the text, until it is valid', () => {
    const { name, onChanged } = renderForm();
    // The star is a nested text with its own test id and colour, which is why the label reads as
    // one string while the star's colour is checked separately.
    expect(screen.getByTestId('form.name.input.label')).toHaveTextContent('Name *');
    expect(styleOf('form.name.input.required').color).toBe(colors.requiredStar);
    expect(screen.queryByTestId('form.name.input.error')).toBeNull();

    fireEvent.changeText(screen.getByTestId('form.name.input'), 'Ra');
    expect(name.text).toBe('Ra');
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('form.name.input.error')).toHaveTextContent('Name is required');
    expect(styleOf('form.name.input.error').color).toBe(colors.error);
    expect(styleOf('form.name.input.border').borderColor).toBe(colors.error);

    fireEvent.changeText(screen.getByTestId('form.name.input'), 'Ram');
    expect(screen.queryByTestId('form.name.input.error')).toBeNull();
    // The field was never focused in this test, so a valid text brings back the plain border and
    // not the primary one.
    expect(styleOf('form.name.input.border').borderColor).toBe(colors.border);
  });

  it('shows the message of an untouched field when the form is validated', () => {
    const { form, name } = renderForm();
    // Validating sets state inside the field, so it runs in act to have the message rendered
    // before the next expectation. The result leaves through a local variable because act does not
    // hand back the callback's value directly.
    const validate = () => {
      let valid = false;
      act(() => {
        valid = form.validate();
      });
      return valid;
    };
    expect(validate()).toBe(false);
    expect(screen.getByTestId('form.name.input.error')).toHaveTextContent('Name is required');

    // Sets the text through the controller, bypassing the field's own change handler. The message
    // still goes, since validation has already switched it on and the field checks the observed
    // text on each render.
    act(() => name.setText('Sita'));
    expect(screen.queryByTestId('form.name.input.error')).toBeNull();
    expect(validate()).toBe(true);
  });

  it('passes typed text through its formatters', () => {
    const phone = new TextEditingController('98');
    const digitsOnly = (next: string) => next.replace(/[^0-9]/g, '');
    // Refuses the whole edit instead of cutting it: the 11 digits typed below give back the
    // earlier "9841", not the first ten.
    const atMostTen = (next: string, previous: string) => (next.length > 10 ? previous : next);
    render(
      <BuildTextFieldBorder
        testID="phone"
        label="Mobile"
        controller={phone}
        inputFormatters={[digitsOnly, atMostTen]}
      />,
    );
    // Formatters run in list order, each taking the previous one's result: "98-41" becomes "9841",
    // which then passes the length check.
    fireEvent.changeText(screen.getByTestId('phone'), '98-41');
    expect(phone.text).toBe('9841');
    fireEvent.changeText(screen.getByTestId('phone'), '98412345678');
    expect(phone.text).toBe('9841');
  });
});

describe('CustomTextFormFieldWithHeader', () => {
  it('leaves out an empty header but keeps the gap above the field', () => {
    renderForm('');
    expect(screen.queryByTestId('form.name.header')).toBeNull();
    // The gap is the first child once the header is left out, so its height of 10 is read from
    // there.
    const [gap] = screen.getByTestId('form.name').children;
    expect(typeof gap === 'object' && StyleSheet.flatten(gap.props.style)).toMatchObject({
      height: 10,
    });
  });

  it('shows the header in blue with a red star when required', () => {
    renderForm();
    expect(screen.getByTestId('form.name.header')).toHaveTextContent('Full name *');
    expect(styleOf('form.name.header')).toMatchObject({
      color: colors.primary,
      fontFamily: 'PoppinsW500',
    });
    expect(styleOf('form.name.required').color).toBe(colors.requiredStar);
  });
});
