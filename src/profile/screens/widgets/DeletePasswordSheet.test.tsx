/*
 * Checks the two guards of the delete button: validation before anything is sent, and one run at a
 * time. `onDelete` is a mock, so its call count shows which taps got through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appLocale } from '@/localization/AppLocale';
import { getTranslated } from '@/localization/getTranslated';
import { TextEditingController } from '@/shared/widgets/form/TextEditingController';

import { DeletePasswordSheet } from './DeletePasswordSheet';

beforeEach(() => appLocale.setLocale({ languageCode: 'en', countryCode: 'US' }));

describe('DeletePasswordSheet', () => {
  it('refuses an empty password before anything is sent', () => {
    const onDelete = jest.fn(() => Promise.resolve());
    render(<DeletePasswordSheet password={new TextEditingController()} onDelete={onDelete} />);

    fireEvent.press(screen.getByTestId('deleteAccount.delete'));

    expect(onDelete).not.toHaveBeenCalled();
    expect(screen.getByText(getTranslated('passwordValidator'))).toBeTruthy();
  });

  it('sends once however often the button is tapped while the request runs', async () => {
    // The placeholder is replaced by the promise's own `resolve` when `onDelete` is called, which
    // lets the test decide when the request ends.
    let finish = () => {};
    const onDelete = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <DeletePasswordSheet password={new TextEditingController('Sita@1234')} onDelete={onDelete} />,
    );

    fireEvent.press(screen.getByTestId('deleteAccount.delete'));
    fireEvent.press(screen.getByTestId('deleteAccount.delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);

    // The async `act` lets the settled promise release the guard before the next press. That press
    // then counts as the second call, proving that the button is not blocked for good.
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('deleteAccount.delete'));
    expect(onDelete).toHaveBeenCalledTimes(2);
  });
});
