/*
 * Exercises the candidacy form from the user's choices to the model that is sent. A CandidateForm
 * works on three stores: the entries sit in its candidate store, the front image error in its
 * profile store. Tests change these through the form's methods or directly, then read the stores
 * or buildModel(). The date picker is passed in as a function and image files come from a double,
 * so no screen is needed.
 */
import { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import { CandidateStaticList } from '@/dropdown/entity/CandidateStaticList';
import { CandidateStore } from '@/candidates/store/CandidateStore';
import { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { ProfileStore } from '@/session/store/ProfileStore';
import type { BsDate } from '@/shared/widgets/nepaliDate/BsCalendar';
import type { BsPickerBounds } from '@/shared/widgets/nepaliDate/bsPickerBounds';
import { VolunteerStaticList } from '@/dropdown/entity/VolunteerStaticList';

import { imagePickingDouble } from '../../../test/doubles/ImagePickingDouble';
import { CandidateForm, listWithChoice } from './CandidateForm';
import { tapIdentity } from './uniqueIdentities';

const place = (code: string, name: string) => new CountryDropdown({ code, name, nameNp: name });

/**
 * Fresh stores for every form, so entries and error marks do not carry over between tests.
 */
const newForm = () =>
  new CandidateForm(new CandidateStore(), new ProfileStore(), new DashBoardStore());

/** A form with every entry made, the temporary address left empty. */
function filledForm(): CandidateForm {
  const form = newForm();
  const s = form.store;
  const lists = new CandidateStaticList();
  s.fullNameController.setText('Sita Sharma');
  s.dobBcController.setText('2050-02-10');
  s.dobController.setText('1993-05-23');
  s.genderData = new VolunteerStaticList().genderOptions[1];
  s.issuedDistrict = place('27', 'Kathmandu');
  s.votingProvinceData = place('3', 'Bagmati');
  s.votingDistrictData = place('27', 'Kathmandu');
  s.votingMunicipalityData = place('2701', 'Kathmandu Metropolitan City');
  // The ward is a number in the store and becomes text in the model: 7 is sent as "7".
  s.wardData = 7;
  s.ethnicityData = lists.ethnicityList[2];
  s.candidacyData = lists.candidacyTypeList[0];
  s.avatarImage = { path: '/cache/avatar.png' };
  s.citizenshipForwardImage = { path: '/cache/front.jpg' };
  tapIdentity(s, lists.uniqueIdentityList[0]!, true);
  return form;
}

describe('CandidateForm birth date', () => {
  // A fixed today keeps the computed dates below independent of the clock.
  const today: BsDate = { year: 2081, month: 9, day: 12 };
  const openWith = async (fieldText: string, answer: BsDate | undefined) => {
    const form = newForm();
    form.store.dobBcController.setText(fieldText);
    const calls: [BsDate, BsPickerBounds][] = [];
    // Stands in for the date picker: it records what it was opened with and answers at once, with
    // undefined meaning cancelled.
    await form.selectBirthDate(today, async (initial, bounds) => {
      calls.push([initial, bounds]);
      return answer;
    });
    return { form, call: calls[0] };
  };

  // With an empty field the picker opens 18 years back: 2081 - 18 = 2063, same month and day.
  it.each<[string, string, BsDate]>([
    ['today 18 years back', '', { year: 2063, month: 9, day: 12 }],
    ['the date in the field', '2055-03-04', { year: 2055, month: 3, day: 4 }],
  ])('opens on %s, between 1 Baisakh a hundred years back and today', async (_w, text, initial) => {
    const { call } = await openWith(text, undefined);
    // The lower bound is a hundred years back, 2081 - 100 = 1981, but moved to the first day of
    // that year; the upper bound is today itself.
    expect(call).toEqual([initial, { first: { year: 1981, month: 1, day: 1 }, last: today }]);
  });

  it('fills the BS field and the AD date of the same day; a cancel changes nothing', async () => {
    const { form } = await openWith('', { year: 2050, month: 2, day: 10 });
    // Month and day are padded to two digits, so month 2 is written as "02".
    expect(form.store.dobBcController.text).toBe('2050-02-10');
    expect(form.store.dobController.text).toBe('1993-05-23');

    const cancelled = await openWith('2055-03-04', undefined);
    expect(cancelled.form.store.dobBcController.text).toBe('2055-03-04');
    // The AD field is still empty because the test filled just the BS field and a cancelled picker
    // writes neither.
    expect(cancelled.form.store.dobController.text).toBe('');
  });
});

describe('CandidateForm profile photo', () => {
  // The size 2_097_152 is exactly 2 * 1024 * 1024 bytes and is already refused, so a photo must be
  // smaller than that. The gif is refused for its type despite its small size.
  it.each([
    ['a small png', true, '/cache/me.png', 1_000],
    ['a small gif', false, '/cache/me.gif', 1_000],
    ['a jpg of 2 MiB', false, '/cache/me.jpg', 2_097_152],
    ['a file that is gone', false, '/cache/gone.jpg', undefined],
  ])('%s is taken: %s', async (_w, taken, path, size) => {
    const form = newForm();
    // An earlier photo and a set error mark make visible what a refused pick keeps and what it
    // resets.
    form.store.avatarImage = { path: '/cache/earlier.png' };
    form.store.isProfilePictureError = true;
    // Without a size the file is not registered, which plays the part of a file that is gone.
    if (size !== undefined) imagePickingDouble.addFile(path, size);

    await form.pickProfilePhoto(path);

    expect(form.store.avatarImage).toEqual({ path: taken ? path : '/cache/earlier.png' });
    expect(form.hasProfileImageError).toBe(!taken);
    // The mark for a missing photo is cleared even by a refused pick; the refusal is reported by
    // hasProfileImageError instead.
    expect(form.store.isProfilePictureError).toBe(false);
  });
});

describe('CandidateForm application', () => {
  it('marks all three missing items at once', () => {
    const form = newForm();
    // One call must set all three marks, so the checks may not stop at the first missing item. The
    // front image mark sits in the profile store, the others in the candidate store.
    expect(form.markMissingItems()).toBe(false);
    expect(form.store.uniqueIdNotSelected).toBe(true);
    expect(form.store.isProfilePictureError).toBe(true);
    expect(form.profileStore.noCitizenshipFrontImageError).toBe(true);
    expect(filledForm().markMissingItems()).toBe(true);
  });

  it('sends the voting address as it is at submit time while the box is ticked', async () => {
    const form = filledForm();
    const s = form.store;
    // Ticked before the voting address was complete, then changed.
    await form.chooseDistrict('voting', place('28', 'Lalitpur'));
    // At this moment the new district has emptied the municipality and ward, so a copy taken on
    // ticking would lack both. The model must therefore read the voting fields when it is built,
    // giving ward "3".
    form.setSameAsVotingAddress(true);
    s.votingMunicipalityData = place('2801', 'Lalitpur Metropolitan City');
    s.wardData = 3;

    expect(form.buildModel()).toMatchObject({
      district: 'Lalitpur',
      tempProvince: 'Bagmati',
      tempDistrict: 'Lalitpur',
      tempMunicipality: 'Lalitpur Metropolitan City',
      tempWardNo: '3',
    });
  });

  it('unticking shows the copy taken; the temporary address then counts', () => {
    const form = filledForm();
    form.setSameAsVotingAddress(true);
    form.setSameAsVotingAddress(false);
    // The voting ward 7 was copied and stays visible after unticking.
    expect(form.store.tempWardNumber).toBe(7);
    form.chooseWard('temp', 9);
    // Once unticked, the two addresses are independent: ward 9 changes the temporary one and
    // leaves the voting ward at 7.
    expect(form.buildModel()).toMatchObject({ wardNo: '7', tempWardNo: '9' });
  });

  it('sends English names, identities in list order, no back image when there is none', () => {
    const form = filledForm();
    tapIdentity(form.store, new CandidateStaticList().uniqueIdentityList[2]!, true);
    // filledForm leaves the temporary address empty; ticking the box supplies it from the voting
    // address.
    form.setSameAsVotingAddress(true);
    const model = form.buildModel();
    expect(model).toMatchObject({
      gender: 'Female',
      ethnicBackground: 'Khas Aarya',
      candidacy: 'Federal Direct',
      citizenshipIssuedDistrict: 'Kathmandu',
      uniqueIdentities: ['I represent backward areas', 'I am a differently abled person'],
      avatar: '/cache/avatar.png',
      citizenshipForward: '/cache/front.jpg',
    });
    expect(model?.citizenshipBackward).toBeUndefined();

    // Tapping the "No" entry replaces the two identities chosen before, as it cannot stand beside
    // them.
    tapIdentity(form.store, new CandidateStaticList().uniqueIdentityList[3]!, true);
    expect(form.buildModel()?.uniqueIdentities).toEqual(['No']);
  });

  it('picking a province empties the levels below; a district keeps the province', async () => {
    const form = filledForm();
    await form.chooseDistrict('voting', place('28', 'Lalitpur'));
    expect(form.store.votingProvinceData?.name).toBe('Bagmati');
    // Municipality and ward belong to the old district, so they must not survive its change.
    expect([form.store.votingMunicipalityData, form.store.wardData]).toEqual([
      undefined,
      undefined,
    ]);
    await form.chooseProvince('voting', place('1', 'Koshi'));
    expect(form.store.votingDistrictData).toBeUndefined();
  });
});

describe('listWithChoice', () => {
  it('shows the list item of the stored choice, or the choice itself when the list lacks it', () => {
    const list = [place('1', 'Koshi'), place('3', 'Bagmati')];
    // toBe asks for the object from the list itself, although the choice passed in is a separate
    // one with equal content.
    expect(listWithChoice(list, place('3', 'Bagmati')).value).toBe(list[1]);
    const missing = place('7', 'Sudurpashchim');
    // A choice the list lacks is put in front of the items, so the value is still among them.
    expect(listWithChoice(list, missing)).toEqual({ items: [missing, ...list], value: missing });
  });
});
