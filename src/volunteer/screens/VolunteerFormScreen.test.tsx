/*
 * Tests the first two volunteer steps in the rendered app stack: the messages they give and what
 * they leave in VolunterStore. Each block renders its own page on top of the dashboard, fills
 * fields by test ID and presses the step's button. A refused step shows as an unchanged route
 * list, an accepted one as a new route on top plus the expected model JSON. The providers are
 * reset before each test, so a test that needs a phone country or an earlier model sets it before
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { inEnglish } from '../../../test/helpers/inEnglish';
import { pageRoutes } from '../../../test/helpers/pageRoutes';
import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

import { AuthStore } from '@/auth/store/AuthStore';
import { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import en from '@/localization/lang/en.json';
import { providers } from '@/shared/providers';
import { VolunteerModel } from '@/dashboard/entity/VolunteerModel';
import { VolunterStore } from '@/volunteer/store/VolunterStore';

setUpFixtureBackend();
inEnglish();

beforeEach(() => providers.reset());

const settle = () =>
  act(async () => {
    // Pending promises run between the zero-delay timers, and act applies the updates they cause.
    // Work that needs more than these twenty turns could still be running when a test reads the
    // screen.
    for (let i = 0; i < 20; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

const homeCard = {
  flag: false,
  fullName: 'Sita Sharma',
  email: 'sita@example.com',
  mobileNumber: '9841234567',
};

/**
 * The home card's values arrive as route params, so a test can pass blanks to start from an empty
 * form.
 */
async function renderStep1(args = homeCard) {
  renderAppStack([{ name: '/dashBoardScreen' }, { name: '/volunteerForm', params: args }]);
  await screen.findByTestId('volunteerForm.root');
  await settle();
}

const hidden = { includeHiddenElements: true };
/**
 * Reads the value prop, because the content of a text input is not child text that a text matcher
 * would see.
 */
const textOf = (id: string) => screen.getByTestId(id, hidden).props.value as string;
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const errorOf = (id: string) => screen.queryByTestId(`${id}.error`, hidden);
const routeNames = () => pageRoutes().map((route) => route.name);

/**
 * The sheet's rows may appear a little later, hence the awaited find. The index is the row's place
 * in the option list, so reordering a list changes what these tests choose.
 */
async function choose(field: string, index: number) {
  fireEvent.press(screen.getByTestId(`${field}.tap`));
  fireEvent.press(await screen.findByTestId(`${field}.sheet.item.${index}`));
  await settle();
}

async function press(id: string) {
  fireEvent.press(screen.getByTestId(id));
  await settle();
}

describe('VolunteerFormScreen', () => {
  it('starts with what the home card passed, the step heading in English', async () => {
    await renderStep1();
    expect(textOf('volunteerForm.fullName')).toBe('Sita Sharma');
    expect(textOf('volunteerForm.email')).toBe('sita@example.com');
    expect(textOf('volunteerForm.mobile')).toBe('9841234567');
    expect(screen.getByTestId('volunteerForm.heading')).toHaveTextContent('Complete The Form');
  });

  it('marks every empty field and stays', async () => {
    await renderStep1({ flag: false, fullName: '', email: '', mobileNumber: '' });
    await press('volunteerForm.button');
    expect(errorOf('volunteerForm.fullName')).toHaveTextContent(`${en.fullName} ${en.isMandatory}`);
    expect(errorOf('volunteerForm.gender')).toHaveTextContent(
      `${en.genderLabel} ${en.isMandatory}`,
    );
    expect(errorOf('volunteerForm.email')).toHaveTextContent(en.emailValidator);
    expect(errorOf('volunteerForm.mobile')).toHaveTextContent(en.invalidMobile);
    expect(errorOf('volunteerForm.address')).toHaveTextContent(`${en.address} ${en.isMandatory}`);
    expect(errorOf('volunteerForm.degree')).toHaveTextContent(
      `${en.educationDegreeLabel} ${en.isMandatory}`,
    );
    expect(routeNames()).toEqual(['/dashBoardScreen', '/volunteerForm']);
  });

  // Neither case presses the button: the message has to follow from typing alone.
  it.each([
    ['sita@example', en.invalidEmail],
    ['sita@example.com', undefined],
  ])('checks the e-mail %j though it is never sent', async (email, message) => {
    await renderStep1();
    type('volunteerForm.email', email);
    if (message) expect(errorOf('volunteerForm.email')).toHaveTextContent(message);
    else expect(errorOf('volunteerForm.email')).toBeNull();
  });

  // Under 977, ten digits starting with 96 pass, while a start of 95, nine digits or a blank
  // inside the number fail. Under 44 five characters are too few and six are enough, but 12345a
  // has the length and is still refused for its letter.
  it.each([
    ['977', '9612345678', undefined],
    ['977', '9512345678', en.invalidMobile],
    ['977', '981234567', en.invalidMobile],
    ['977', '98123 4567', en.invalidMobile],
    ['44', '12345', en.mobileNumberLength],
    ['44', '123456', undefined],
    ['44', '12345a', 'Incorrect PhoneNumber'],
  ])('with the app-wide code %s, the mobile %j gives %j', async (code, mobile, message) => {
    // A reset AuthStore is taken to start at 977, so the country is set just for the other code,
    // before the page is drawn.
    if (code !== '977') {
      providers
        .get(AuthStore)
        .setCountry({ phoneCode: code, countryCode: 'GB', name: 'United Kingdom' });
    }
    await renderStep1();
    type('volunteerForm.mobile', mobile);
    if (message) expect(errorOf('volunteerForm.mobile')).toHaveTextContent(message);
    else expect(errorOf('volunteerForm.mobile')).toBeNull();
  });

  it('asks for a typed degree under "Other", records it, and goes on to the details', async () => {
    const volunteers = providers.get(VolunterStore);
    // These two entries are not asked for in step 1. Finding them again below shows that the step
    // builds on the stored model instead of starting a blank one.
    volunteers.setVolunteerModel(new VolunteerModel({ remarks: 'kept', resume: '/cache/cv.pdf' }));
    await renderStep1();
    await choose('volunteerForm.gender', 1);
    type('volunteerForm.address', 'Pokhara-8');
    // Row 16 is "Other", which brings up the typed field and makes it required.
    await choose('volunteerForm.degree', 16);
    await press('volunteerForm.button');
    expect(errorOf('volunteerForm.degree.other')).toHaveTextContent(en.educationDegreeRequired);
    expect(routeNames()).toEqual(['/dashBoardScreen', '/volunteerForm']);

    type('volunteerForm.degree.other', 'PhD');
    await press('volunteerForm.button');

    expect(routeNames()).toEqual(['/dashBoardScreen', '/volunteerForm', '/volunteerFormDetails']);
    // educationDegree holds the typed PhD, not the word "Other" that the choice field shows.
    expect(volunteers.volunteerModel?.toJson()).toMatchObject({
      name: 'Sita Sharma',
      gender: 'Female',
      address: 'Pokhara-8',
      mobileNumber: '9841234567',
      educationDegree: 'PhD',
      remarks: 'kept',
      resume: '/cache/cv.pdf',
    });
  });

  it('clears the file marks when it closes', async () => {
    const dashboard = providers.get(DashBoardStore);
    await renderStep1();
    // The flag changes outside any event the test library fires, so act is needed to apply the
    // redraw it causes.
    act(() => dashboard.changeCVError(true));
    await press('appBar.back');
    expect(routeNames()).toEqual(['/dashBoardScreen']);
    expect(dashboard.hasCVImageError).toBe(false);
  });
});

describe('VolunteerFormDetailsScreen', () => {
  async function renderStep2() {
    renderAppStack([{ name: '/dashBoardScreen' }, { name: '/volunteerFormDetails' }]);
    await screen.findByTestId('volunteerDetails.root');
    await settle();
  }

  it('marks the empty fields, the reason and the start date with their own messages', async () => {
    await renderStep2();
    await press('volunteerDetails.button');
    expect(errorOf('volunteerDetails.duration')).toHaveTextContent(
      `${en.durationLabel} ${en.isMandatory}`,
    );
    expect(errorOf('volunteerDetails.startDate')).toHaveTextContent(en.startDatePlaceholder);
    expect(errorOf('volunteerDetails.reason')).toHaveTextContent(en.whyContributePlaceholder);
    expect(errorOf('volunteerDetails.vehicle')).toHaveTextContent(
      `${en.haveVehicle} ${en.isMandatory}`,
    );
  });

  it('records the choices and a reason of blanks as empty, then opens the documents', async () => {
    const volunteers = providers.get(VolunterStore);
    volunteers.setVolunteerModel(new VolunteerModel({ name: 'Sita Sharma' }));
    await renderStep2();
    await choose('volunteerDetails.duration', 3);
    // The type sheet marks nothing although "Other" is the duration's choice.
    fireEvent.press(screen.getByTestId('volunteerDetails.type.tap'));
    // The pattern ends in digits and an anchor, so it takes the numbered rows and no element with
    // a longer ID.
    const typeRows = await screen.findAllByTestId(/^volunteerDetails\.type\.sheet\.item\.\d+$/);
    expect(typeRows.some((row) => row.props.accessibilityState?.selected === true)).toBe(false);
    fireEvent.press(typeRows[0]!);
    await settle();
    type('volunteerDetails.duration.other', 'Six months');
    await choose('volunteerDetails.interest', 0);
    await choose('volunteerDetails.laptop', 1);
    await choose('volunteerDetails.vehicle', 1);
    // Three blanks get past the required check, as the route change below shows, and are stored as
    // an empty string.
    type('volunteerDetails.reason', '   ');

    await press('volunteerDetails.startDate.tap');
    // Confirming the picker untouched takes today, which is why the expected date is built from
    // the clock.
    await press('datePicker.ok');
    await press('volunteerDetails.button');

    expect(routeNames()).toEqual([
      '/dashBoardScreen',
      '/volunteerFormDetails',
      '/volunteerFormDocument',
    ]);
    const today = new Date();
    // Uses local date parts, because toISOString would give the UTC day. getMonth counts from 0,
    // so March is 2, plus 1 makes 3, padded to 03.
    const iso = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(volunteers.volunteerModel?.toJson()).toMatchObject({
      volunteerDuration: 'Six months',
      volunteerType: 'Full Time Office',
      startDate: iso,
      volunteerIn: 'Research',
      laptopAvailable: 'No,I have a desktop',
      vehicleAvailable: 'No',
      remarks: '',
      name: 'Sita Sharma',
    });
  });
});
