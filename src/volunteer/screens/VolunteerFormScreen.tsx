/*
 * Shows the first page of the volunteer application, where the member's personal details are
 * filled in. VolunteerPersonalForm holds the texts and choices, and the route's params prefill it
 * after the first render. The fields sit in a FormScope under one FormController, and the button
 * gives that controller to saveVolunteerStep together with the store and a function that builds
 * the model. If the fields pass, the model is recorded and the details page opens; otherwise the
 * messages show and the page stays.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { withoutDigits } from '@/auth/model/registration/registrationFormatters';
import { DialMobileField } from '@/auth/screens/widgets/DialMobileField';
import { AuthStore } from '@/auth/store/AuthStore';
import { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { getTranslated } from '@/localization/getTranslated';
import { useStore } from '@/shared/providers';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { EmailValidator } from '@/shared/utils/validators/EmailValidator';
import { TextValidator } from '@/shared/utils/validators/TextValidator';
import { BuildTextFieldBorder } from '@/shared/widgets/BuildTextFieldBorder';
import { FormController } from '@/shared/widgets/form/FormController';
import { FormScope } from '@/shared/widgets/form/FormScope';
import { VolunteerStaticList } from '@/dropdown/entity/VolunteerStaticList';
import { VolunteerPersonalForm } from '@/volunteer/model/VolunteerPersonalForm';
import { saveVolunteerStep } from '@/volunteer/model/saveVolunteerStep';
import { VolunterStore } from '@/volunteer/store/VolunterStore';

import { VolunteerChoiceField } from './widgets/VolunteerChoiceField';
import { VolunteerStepFrame } from './widgets/VolunteerStepFrame';

const testID = 'volunteerForm';

/** Step 1 of 3: who the volunteer is. Its `flag` argument changes nothing. */
export const VolunteerFormScreen = observer(function VolunteerFormScreen({
  route,
}: RouteScreenProps<'/volunteerForm'>) {
  const dashboard = useStore(DashBoardStore);
  // The phone country of every phone field of the app.
  const authStore = useStore(AuthStore);
  // Shared by the three steps, so what is saved here is still there when the last step sends the
  // application.
  const volunteers = useStore(VolunterStore);
  // Kept in state so that typed text and choices survive redraws; the initializer runs on the
  // first render alone.
  const [form] = useState(() => new VolunteerPersonalForm());
  // FormScope and the next handler must get this same controller, or the button would check a form
  // without these fields.
  const [fields] = useState(() => new FormController());
  const args = route.params;
  // Runs after the first render and again if the params object changes, which would prefill over
  // what was typed since. A route opened without params gives an empty object, so prefill is not
  // handed undefined.
  useEffect(() => form.prefill(args ?? {}), [form, args]);

  // Serves as the field's label and as the name in its message: an empty field reads as this label
  // followed by the "is mandatory" text.
  const fullNameLabel = getTranslated('fullName');

  const next = () =>
    saveVolunteerStep({
      fields,
      volunteers,
      // The form builds on the model saved before, so entries of later steps survive when the
      // member comes back to this page. A stored resume path, for example, is still there after
      // this step is saved again.
      build: (previous) => form.buildModel(previous),
      logLabel: 'this is volunteer 1st Data',
      next: '/volunteerFormDetails',
    });

  return (
    <VolunteerStepFrame
      testID={testID}
      state={dashboard}
      buttonLabel={getTranslated('next')}
      onButton={next}
    >
      <FormScope controller={fields}>
        <BuildTextFieldBorder
          testID={`${testID}.fullName`}
          label={fullNameLabel}
          required
          controller={form.fullName}
          keyboardAction="next"
          textCapitalization="words"
          inputFormatters={[withoutDigits]}
          validator={(value) => new TextValidator(fullNameLabel).validate(value)}
        />
        <VolunteerChoiceField
          testID={`${testID}.gender`}
          choice={form.gender}
          options={() => new VolunteerStaticList().genderOptions}
          label="genderPlaceholder"
          sheetTitle="genderLabel"
        />
        <BuildTextFieldBorder
          testID={`${testID}.email`}
          label={getTranslated('inputEmail')}
          required
          controller={form.email}
          keyboardType="email-address"
          keyboardAction="next"
          validator={(value) => EmailValidator.validate(value)}
        />
        <DialMobileField
          testID={`${testID}.mobile`}
          prefixTestID={`${testID}.prefix`}
          label={getTranslated('mobileNumber')}
          controller={form.mobile}
          authStore={authStore}
        />
        <BuildTextFieldBorder
          testID={`${testID}.address`}
          label={getTranslated('addressPlaceholder')}
          required
          controller={form.address}
          keyboardAction="next"
          validator={(value) => new TextValidator(getTranslated('address')).validate(value)}
        />
        <VolunteerChoiceField
          testID={`${testID}.degree`}
          choice={form.degree}
          options={() => new VolunteerStaticList().degreeOptions}
          label="educationDegreePlaceholder"
          sheetTitle="educationDegreeLabel"
          otherLabel="educationDegreeRequired"
          isFixedHeight
        />
      </FormScope>
    </VolunteerStepFrame>
  );
});
