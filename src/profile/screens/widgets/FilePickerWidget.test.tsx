/*
 * Checks the two faces of the file slot, empty with an error and filled, by rendering it with mock
 * handlers and finding its parts by test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appLocale } from '@/localization/AppLocale';
import { getTranslated } from '@/localization/getTranslated';

import { FilePickerWidget } from './FilePickerWidget';

// The expected wording, such as 'CV is required', is English, so the locale is set before each
// test.
beforeEach(() => appLocale.setLocale({ languageCode: 'en', countryCode: 'US' }));

/**
 * Returns the mocks so that a test can press a part and then see which handler ran.
 */
const renderSlot = (pickedFile: string | undefined, hasError = false) => {
  const onTap = jest.fn();
  const onDelete = jest.fn();
  render(
    <FilePickerWidget
      testID="cv"
      title="CV"
      hint="Upload your CV"
      heightUnit={8}
      pickedFile={pickedFile}
      hasError={hasError}
      onTap={onTap}
      onDelete={onDelete}
    />,
  );
  return { onTap, onDelete };
};

describe('FilePickerWidget', () => {
  it('prompts with the hint and the file rule, and says what is missing', () => {
    const { onTap } = renderSlot(undefined, true);
    expect(screen.getByTestId('cv.hint')).toHaveTextContent('Upload your CV');
    expect(screen.getByTestId('cv.rule')).toHaveTextContent(getTranslated('fileError'));
    expect(screen.getByTestId('cv.error')).toHaveTextContent('CV is required');
    fireEvent.press(screen.getByTestId('cv.tap'));
    expect(onTap).toHaveBeenCalled();
  });

  it('shows only the name after the last slash, on one line, with delete', () => {
    // The cut at the last slash keeps the blanks in the name. `hasError` stays false here, hence
    // no error is expected below.
    const { onDelete } = renderSlot('/cache/DocumentPicker/My CV final.pdf');
    const name = screen.getByTestId('cv.name');
    expect(name).toHaveTextContent('My CV final.pdf');
    expect(name.props.numberOfLines).toBe(1);
    expect(screen.queryByTestId('cv.error')).toBeNull();
    fireEvent.press(screen.getByTestId('cv.delete'));
    expect(onDelete).toHaveBeenCalled();
  });
});
