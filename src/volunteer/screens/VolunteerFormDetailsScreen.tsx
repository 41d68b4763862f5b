/*
 * Renders the engagement step and connects its fields to the form model, the validators and the
 * shared application record. The form model and the field controller live as long as the mounted
 * screen, while the record lives in the volunteer store. "next" validates through the controller,
 * merges the form into the stored record and opens the documents step. The dashboard store
 * supplies the state that the surrounding frame reads.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard, Pressable } from 'react-native';

import { ValidationText } from '@/shared/widgets/form/ValidationText';
import { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import { tapTargetBox } from '@/shared/constants/tapTarget';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { BuildTextFieldBorder } from '@/shared/widgets/BuildTextFieldBorder';
import { CustomTextFormFieldWithHeader } from '@/shared/widgets/CustomTextFormFieldWithHeader';
import { showGregorianDatePicker } from '@/shared/widgets/datePicker/showGregorianDatePicker';
import { FormController } from '@/shared/widgets/form/FormController';
import { FormScope } from '@/shared/widgets/form/FormScope';
import { VolunteerStaticList } from '@/dropdown/entity/VolunteerStaticList';
import { VolunteerEngagementForm } from '@/volunteer/model/VolunteerEngagementForm';
import { saveVolunteerStep } from '@/volunteer/model/saveVolunteerStep';
import { VolunterStore } from '@/volunteer/store/VolunterStore';

import { VolunteerChoiceField } from './widgets/VolunteerChoiceField';
import { VolunteerStepFrame } from './widgets/VolunteerStepFrame';

const testID = 'volunteerDetails';
/**
 * A function, not an instance: the fields receive it inside closures, so a list is built when a
 * field asks for its options and not on every render of this screen.
 */
const lists = () => new VolunteerStaticList();

/** Step 2 of 3: how the volunteer will help. Each opening starts empty. */
export const VolunteerFormDetailsScreen = observer(function VolunteerFormDetailsScreen(
  _props: RouteScreenProps<'/volunteerFormDetails'>,
) {
  const dashboard = useStore(DashBoardStore);
  const volunteers = useStore(VolunterStore);
  // The lazy initialiser creates the form once per mount and keeps it over re-renders; building it
  // in the render body would drop the user's input each time. The setter is left out because the
  // form is changed in place and never replaced.
  const [form] = useState(() => new VolunteerEngagementForm());
  // This one controller goes both to FormScope around the fields and to saveVolunteerStep, which
  // calls validate() on it. Two different instances would cut "next" off from the fields'
  // validators.
  const [fields] = useState(() => new FormController());

  // Both messages are looked up on each render, and the validators below close over them. The
  // reason's message doubles as its field's label.
  const startDateMessage = getTranslated('startDatePlaceholder');
  const reasonMessage = getTranslated('whyContributePlaceholder');
  // Shared by the date field and its calendar button, so both open the same picker. The keyboard
  // is closed first, since another field may still have it open. The promise is not awaited: a
  // picked day reaches the screen through the start date's controller, and a cancelled one changes
  // nothing.
  const pickDate = () => {
    Keyboard.dismiss();
    void form.pickStartDate(showGregorianDatePicker);
  };

  // If a field is invalid, saveVolunteerStep returns before it calls build, so the stored record
  // stays as it was and no screen opens.
  const next = () =>
    saveVolunteerStep({
      fields,
      volunteers,
      // The arrow keeps the call bound to the form; passing form.buildModel by itself would lose
      // "this". The argument is the record in the store at the time of the press, so the personal
      // step's answers are carried along.
      build: (previous) => form.buildModel(previous),
      logLabel: 'this is volunteer 2nd Data',
      next: '/volunteerFormDocument',
    });

  // The start date is read-only and changes through the picker, which keeps its text in the
  // yyyy-MM-dd form that pickStartDate parses again. Duration, type and interest pass an
  // otherLabel; laptop and vehicle do without one. The reason has no upper line limit and starts
  // five lines high.
  return (
    <VolunteerStepFrame
      testID={testID}
      state={dashboard}
      buttonLabel={getTranslated('next')}
      onButton={next}
    >
      <FormScope controller={fields}>
        <VolunteerChoiceField
          testID={`${testID}.duration`}
          choice={form.duration}
          options={() => lists().durationOptions}
          label="durationPlaceholder"
          sheetTitle="durationLabel"
          otherLabel="durationRequired"
        />
        <VolunteerChoiceField
          testID={`${testID}.type`}
          choice={form.type}
          options={() => lists().typeOptions}
          label="typePlaceholder"
          sheetTitle="typeLabel"
          otherLabel="typeRequired"
        />
        <BuildTextFieldBorder
          testID={`${testID}.startDate`}
          label={getTranslated('startDateLabel')}
          required
          controller={form.startDate}
          readOnly
          onTap={pickDate}
          validator={(value) => new ValidationText(startDateMessage).validate(value)}
          suffix={
            <Pressable
              testID={`${testID}.startDate.calendar`}
              accessibilityRole="button"
              accessibilityLabel={getTranslated('startDateLabel')}
              hitSlop={8}
              style={tapTargetBox(20)}
              onPress={pickDate}
            >
              {Assets.icons.calendar.svg({ width: 20, color: colors.primary })}
            </Pressable>
          }
        />
        <VolunteerChoiceField
          testID={`${testID}.interest`}
          choice={form.interest}
          options={() => lists().interestOptions}
          label="interestPlaceholder"
          sheetTitle="interestLabel"
          otherLabel="interestRequired"
        />
        <VolunteerChoiceField
          testID={`${testID}.laptop`}
          choice={form.laptop}
          options={() => lists().laptopOptions}
          label="laptopPlaceholder"
          sheetTitle="haveLaptop"
        />
        <VolunteerChoiceField
          testID={`${testID}.vehicle`}
          choice={form.vehicle}
          options={() => lists().vehicleOptions}
          label="vehiclePlaceholder"
          sheetTitle="haveVehicle"
        />
        <CustomTextFormFieldWithHeader
          header={getTranslated('whyContribute')}
          required
          darkHeader
          noSidePadding
          testID={`${testID}.reasonHeader`}
        >
          <BuildTextFieldBorder
            testID={`${testID}.reason`}
            label={reasonMessage}
            controller={form.reason}
            minLines={5}
            maxLines={null}
            keyboardPadding
            validator={(value) => new ValidationText(reasonMessage).validate(value)}
          />
        </CustomTextFormFieldWithHeader>
      </FormScope>
    </VolunteerStepFrame>
  );
});
