/*
 * Draws the frame around a volunteer step: the page title, the heading, the step's own fields and
 * the bottom button. The loading state comes from the state object, and because this is an
 * observer the page dims and recovers without the step doing anything.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';

import { getTranslated } from '@/localization/getTranslated';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';
import { FormPageFrame } from '@/shared/widgets/form/FormPageFrame';
import type { VolunteerStepState } from '@/volunteer/model/VolunteerStepState';

export interface VolunteerStepFrameProps {
  testID: string;
  state: VolunteerStepState;
  buttonLabel: string;
  onButton: () => void;
  children: ReactNode;
}

/** What the three volunteer steps share; closing any of them clears the file marks. */
export const VolunteerStepFrame = observer(function VolunteerStepFrame({
  testID,
  state,
  buttonLabel,
  onButton,
  children,
}: VolunteerStepFrameProps) {
  // The effect does nothing on mount; the function it returns is the cleanup, which runs on
  // unmount or if another state object is passed.
  useEffect(() => () => state.reset(), [state]);
  return (
    <FormPageFrame
      testID={testID}
      title={getTranslated('volunteer')}
      buttonLabel={buttonLabel}
      onButton={onButton}
      isLoading={state.isVolunteerLoading}
      dimWhileLoading
    >
      {/* The form's heading reads the same in both languages. */}
      <BuildText
        testID={`${testID}.heading`}
        text={getTranslated('completeTheForm')}
        fontSize={22}
        fontFamily={FontFamily.bold}
        color={colors.textDark}
      />
      {children}
    </FormPageFrame>
  );
});
