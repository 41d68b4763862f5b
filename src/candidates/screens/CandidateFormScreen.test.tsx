/*
 * Drives the candidacy form in a rendered app stack against the fixture backend. One test saves an
 * empty form and expects error marks and no request; the other fills the store directly, saves,
 * inspects the multipart body and follows the dialog to the blog page. Images are real files in a
 * temporary folder, also registered with the local files double.
 */
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CampaignStore } from '@/campaign/store/CampaignStore';
import { CandidateStaticList } from '@/dropdown/entity/CandidateStaticList';
import { tapIdentity } from '@/candidates/model/uniqueIdentities';
import { CandidateStore } from '@/candidates/store/CandidateStore';
import { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import { appLocale } from '@/localization/AppLocale';
import { providers } from '@/shared/providers';
import { VolunteerStaticList } from '@/dropdown/entity/VolunteerStaticList';

import { multipartParts } from '../../../fixture-backend/multipartParts.mjs';
import { localFilesDouble } from '../../../test/doubles/LocalFilesDouble';
import { logInAs } from '../../../test/helpers/logInAs';
import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';
import { shownDialogMessages } from '../../../test/helpers/shownDialogMessages';

const backend = setUpFixtureBackend();

beforeEach(() => {
  providers.reset();
  // The assertions match English texts, so the locale is fixed before each test.
  appLocale.setLocale({ languageCode: 'en', countryCode: 'US' });
});

/**
 * A function, so that each call filters the requests received up to then. Other requests of the
 * app do not count.
 */
const posts = () =>
  backend.requests().filter((r) => r.method === 'POST' && r.path === 'candidates');

const open = async () => {
  renderAppStack([{ name: '/candidateForm' }]);
  // Waiting for the save button ensures that the form is on screen before a test presses anything.
  await screen.findByTestId('candidateForm.save');
};

const folder = mkdtempSync(join(tmpdir(), 'candidate-form-'));
/**
 * Each file's bytes spell its name: photo('front.jpg') writes "bytes of front.jpg" and returns the
 * full path.
 */
const photo = (name: string): string => {
  const path = join(folder, name);
  writeFileSync(path, `bytes of ${name}`);
  localFilesDouble.add(path);
  return path;
};

/** Every entry made, straight into the store the form reads. */
function fillIn(store: CandidateStore): void {
  const place = (code: string, name: string) => new CountryDropdown({ code, name, nameNp: name });
  const lists = new CandidateStaticList();
  // act lets the mounted form take in the store changes before the test goes on.
  act(() => {
    store.fullNameController.setText('Sita Sharma');
    store.dobBcController.setText('2050-02-10');
    store.dobController.setText('1993-05-23');
    store.genderData = new VolunteerStaticList().genderOptions[1];
    store.mobileNumberController.setText('9841000000');
    store.emailController.setText('sita@example.com');
    store.citizenshipNumberController.setText('12-34-56');
    store.citizenshipIssuedDateController.setText('2068-01-05');
    store.issuedDistrict = place('28', 'Kathmandu');
    store.voterIdCardNumberController.setText('778899');
    store.votingProvinceData = place('3', 'Bagmati');
    store.votingDistrictData = place('28', 'Kathmandu');
    store.votingMunicipalityData = place('28001', 'Kathmandu Metropolitan City');
    store.wardData = 4;
    // No temporary address is entered; with this set, the test expects the voting address to be
    // sent in its place.
    store.isSameAsVotingAddress = true;
    store.ethnicityData = lists.ethnicityList[0];
    store.candidacyData = lists.candidacyTypeList[0];
    store.applyingDistrictController.setText('Kathmandu');
    store.aboutYourselfController.setText('Teacher');
    store.avatarImage = { path: photo('avatar.png') };
    store.citizenshipForwardImage = { path: photo('front.jpg') };
    // Ticking through tapIdentity also clears uniqueIdNotSelected, which writing the flag directly
    // would not do.
    tapIdentity(store, lists.uniqueIdentityList[1]!, true);
  });
}

describe('CandidateFormScreen', () => {
  it('an empty save marks every row and item at once and sends nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('candidateForm.save'));

    expect(await screen.findByText('Please enter Full Name to continue')).toBeTruthy();
    expect(screen.getByText('Please enter Date of Birth to continue')).toBeTruthy();
    expect(screen.getByText('Citizenship Number is required')).toBeTruthy();
    // The anchored pattern accepts the bare label and nothing around it.
    expect(screen.getByTestId('candidateForm.ethnicity.error')).toHaveTextContent(/^Ethnicity$/);
    expect(screen.getByTestId('candidateForm.uniqueIdentity.error')).toBeTruthy();
    expect(screen.getByTestId('candidateForm.photo.error')).toHaveTextContent(
      'Update Profile Picture  is required',
    );
    expect(screen.getByTestId('candidateForm.front.error')).toBeTruthy();
    // queryByTestId returns null for an absent element where getByTestId would throw. The back
    // image is thus shown to be optional at this point.
    expect(screen.queryByTestId('candidateForm.back.error')).toBeNull();
    expect(posts()).toEqual([]);
  });

  it('sends one application with the member token; its "ok" empties the form for the blogs page', async () => {
    await logInAs('access-cand');
    await open();
    const store = providers.get(CandidateStore);
    fillIn(store);

    // Two presses with no wait between them act as a double tap; the single POST found below shows
    // that the second one sends nothing more.
    fireEvent.press(screen.getByTestId('candidateForm.save'));
    fireEvent.press(screen.getByTestId('candidateForm.save'));
    // The dialog appears only after the answer has arrived, so waiting for it makes the request
    // list ready to inspect.
    await waitFor(() =>
      expect(shownDialogMessages()).toEqual([
        'Your candidacy application has been submitted successfully.',
      ]),
    );
    expect(posts()).toHaveLength(1);
    const [post] = posts();
    expect(post?.headers.authentication).toBe('access-cand');
    const parts = multipartParts(post);
    const value = (name: string) => parts.find((part) => part.name === name)?.value;
    // The first two values come from the voting address, Kathmandu Metropolitan City and ward 4;
    // the number arrives as the text "4".
    expect([value('tempMunicipality'), value('tempWardNo'), value('applyingDistrict')]).toEqual([
      'Kathmandu Metropolitan City',
      '4',
      'Kathmandu',
    ]);

    fireEvent.press(screen.getByTestId('dialog.ok'));
    await screen.findByTestId('blog.root');
    expect(providers.get(DashBoardStore).currentIndex).toBe(1);
    // The store reference taken before the save is checked again here, which shows that the same
    // store was emptied and not merely replaced.
    expect(store.fullNameController.text).toBe('');
    expect(store.avatarImage).toBeUndefined();
    expect(store.isMinorityRepresentation).toBe(false);
    // The new dashboard's own loads end before the test does.
    await waitFor(() => expect(providers.get(CampaignStore).campaignTypeResponse).toBeDefined());
  });
});
