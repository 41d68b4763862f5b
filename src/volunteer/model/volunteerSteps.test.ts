/*
 * Checks how the models of the first two volunteer steps fill the application record, without
 * rendering a screen. Each case fills a form through its controllers and choices, builds a model
 * over nothing or over an earlier record, and compares the result. The language is global state
 * that decides how a picked option reads, so cases that depend on it set it before picking. The
 * date cases replace the picker with a stub that records what it was asked.
 */
import type { StaticList } from '@/dropdown/entity/StaticList';
import { LanguageStatus } from '@/shared/singletons/LanguageStatus';
import type { CalendarDay } from '@/shared/widgets/datePicker/DatePickerDialog';
import type { BsPickerBounds } from '@/shared/widgets/nepaliDate/bsPickerBounds';
import { VolunteerModel, volunteerFields } from '@/dashboard/entity/VolunteerModel';
import { VolunteerStaticList } from '@/dropdown/entity/VolunteerStaticList';

import { VolunteerEngagementForm } from './VolunteerEngagementForm';
import { VolunteerPersonalForm } from './VolunteerPersonalForm';

const lists = new VolunteerStaticList();
/**
 * Looks an option up by its English name and throws when there is none, so a renamed option fails
 * here with its name instead of later as an undefined pick.
 */
const named = (options: readonly StaticList[], name: string): StaticList => {
  const option = options.find((entry) => entry.name === name);
  if (!option) throw new Error(`no option ${name}`);
  return option;
};

// The language status is one shared instance: without this reset the English case of the gender
// test would leak into the tests after it.
afterEach(() => LanguageStatus.getInstance().setNepali(true));

/**
 * A record with values from both steps and both files, so a test can tell which fields a step
 * replaces and which it carries over.
 */
const earlier = new VolunteerModel({
  volunteerDuration: '8 Weeks',
  name: 'Old Name',
  remarks: 'before',
  resume: '/cache/cv.pdf',
  profile: '/cache/me.jpg',
});

describe('VolunteerModel', () => {
  it('writes its fourteen texts in the declared order', () => {
    const json = new VolunteerModel({ name: 'Sita Sharma' }).toJson();
    // Comparing arrays also compares order, so moving a key in the JSON fails this even when no
    // key is missing.
    expect(Object.keys(json)).toEqual([...volunteerFields]);
    // With one text given, the other thirteen must be empty strings; an undefined or null value
    // would survive the filter and fail the comparison.
    expect(Object.values(json).filter((value) => value !== '')).toEqual(['Sita Sharma']);
    expect(volunteerFields).toHaveLength(14);
  });
});

describe('the personal step', () => {
  // The blank after the name and the one before the address are deliberate: a later test expects
  // both to reach the record untrimmed.
  const filled = () => {
    const form = new VolunteerPersonalForm();
    form.fullName.setText('Sita Sharma ');
    form.email.setText('sita@example.com');
    form.mobile.setText('9841234567');
    form.address.setText(' Pokhara-8');
    return form;
  };

  it('writes only the non-empty prefill texts', () => {
    const form = new VolunteerPersonalForm();
    form.fullName.setText('typed');
    // The empty full name must not wipe "typed", while the other two texts land in empty fields.
    form.prefill({ flag: false, fullName: '', email: 'sita@example.com', mobileNumber: '98' });
    expect([form.fullName.text, form.email.text, form.mobile.text]).toEqual([
      'typed',
      'sita@example.com',
      '98',
    ]);
  });

  it.each([
    [false, 'Female'],
    [true, 'महिला'],
  ])('records the gender as shown (Nepali %s): %s', (nepali, shown) => {
    // The language has to be set before the pick, because the field's text is fixed at that moment
    // and buildModel records that text for the gender.
    LanguageStatus.getInstance().setNepali(nepali);
    const form = filled();
    form.gender.pick(named(lists.genderOptions, 'Female'));
    expect(form.gender.field.text).toBe(shown);
    expect(form.buildModel(undefined).gender).toBe(shown);
  });

  it('records a typed degree for "Other", the option after another pick, and never the e-mail', () => {
    const form = filled();
    form.degree.pick(named(lists.degreeOptions, 'Other'));
    expect(form.degree.showsOther).toBe(true);
    form.degree.other.setText('PhD');
    expect(form.buildModel(undefined).educationDegree).toBe('PhD');

    // Picking a listed option switches the value from the typed "PhD" to "BBA" but leaves the
    // typed text in its controller.
    form.degree.pick(named(lists.degreeOptions, 'BBA'));
    expect(form.degree.showsOther).toBe(false);
    const model = form.buildModel(earlier);
    expect(model.educationDegree).toBe('BBA');
    // The typed text waits for "Other" to come back.
    expect(form.degree.other.text).toBe('PhD');
    // Searches the values rather than one key, so the address would be caught under any field.
    // filled() did type it, which gives the check something to find.
    expect(Object.values(model.toJson())).not.toContain('sita@example.com');
  });

  it('keeps the texts as typed and the other steps’ fields of the last record', () => {
    // The name is in both the form and the earlier record: the form's must win, while the
    // duration, remarks and file paths come through from the earlier one.
    const model = filled().buildModel(earlier);
    expect(model).toMatchObject({
      name: 'Sita Sharma ',
      address: ' Pokhara-8',
      mobileNumber: '9841234567',
      volunteerDuration: '8 Weeks',
      remarks: 'before',
      resume: '/cache/cv.pdf',
      profile: '/cache/me.jpg',
    });
  });
});

describe('the engagement step', () => {
  // Mixes both kinds of answer: duration and interest go through "Other" with typed text, while
  // type, laptop and vehicle take a listed option.
  const chosen = () => {
    const form = new VolunteerEngagementForm();
    form.duration.pick(named(lists.durationOptions, 'Other'));
    form.duration.other.setText('Six months');
    form.type.pick(named(lists.typeOptions, 'Part Time Home'));
    form.interest.pick(named(lists.interestOptions, 'Other'));
    form.interest.other.setText('Photography');
    form.laptop.pick(named(lists.laptopOptions, 'No,I have a desktop'));
    form.vehicle.pick(named(lists.vehicleOptions, 'Yes'));
    form.startDate.setText('2027-01-15');
    return form;
  };

  it.each([
    ['   ', ''],
    ['  I like to help. ', 'I like to help.'],
  ])(
    'records the English options, the typed "Other" texts and the reason %j as %j',
    (reason, stored) => {
      // With Nepali on, the fields show the Nepali wording, so the English texts expected below
      // prove that the record takes the option's English name and not the field's text.
      LanguageStatus.getInstance().setNepali(true);
      const form = chosen();
      form.reason.setText(reason);
      // The earlier record has the remarks "before"; the blank reason must replace them with '',
      // not let them through.
      const model = form.buildModel(earlier);
      expect(model).toMatchObject({
        volunteerDuration: 'Six months',
        volunteerType: 'Part Time Home',
        startDate: '2027-01-15',
        volunteerIn: 'Photography',
        laptopAvailable: 'No,I have a desktop',
        vehicleAvailable: 'Yes',
        remarks: stored,
        name: 'Old Name',
        resume: '/cache/cv.pdf',
      });
    },
  );

  it('marks in each sheet only its own choice', () => {
    const form = new VolunteerEngagementForm();
    // Duration and type are separate VolunteerChoice objects, so picking in one must leave the
    // other's field empty.
    form.duration.pick(named(lists.durationOptions, 'Other'));
    expect(form.type.field.text).toBe('');
  });

  describe('the start date', () => {
    // A fixed day passed to pickStartDate keeps these tests independent of the clock.
    const today: CalendarDay = { year: 2026, month: 12, day: 27 };
    // Stands in for the date dialog: it notes the initial day and bounds of each call and answers
    // at once, with undefined meaning cancelled.
    const picker = (answer: CalendarDay | undefined) => {
      const calls: [CalendarDay, BsPickerBounds][] = [];
      const show = (initial: CalendarDay, bounds: BsPickerBounds) => {
        calls.push([initial, bounds]);
        return Promise.resolve(answer);
      };
      return { show, calls };
    };

    it('offers today to 1 January fifty years on, starting today, and stores yyyy-MM-dd', async () => {
      const form = new VolunteerEngagementForm();
      const { show, calls } = picker({ year: 2027, month: 3, day: 5 });
      await form.pickStartDate(show, today);
      // The field is empty, so today is the initial day. The last day is 2026 + 50 = 2076, always
      // on 1 January whatever today's month is.
      expect(calls).toEqual([[today, { first: today, last: { year: 2076, month: 1, day: 1 } }]]);
      expect(form.startDate.text).toBe('2027-03-05');
    });

    it('opens on the chosen day and keeps it when cancelled', async () => {
      const form = new VolunteerEngagementForm();
      form.startDate.setText('2027-03-05');
      const { show, calls } = picker(undefined);
      await form.pickStartDate(show, today);
      // The stored text is parsed back into the initial day. The undefined answer then skips the
      // write, so the text below is unchanged.
      expect(calls[0]?.[0]).toEqual({ year: 2027, month: 3, day: 5 });
      expect(form.startDate.text).toBe('2027-03-05');
    });
  });
});
