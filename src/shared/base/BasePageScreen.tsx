import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { SizeConfig } from '@/shared/utils/SizeConfig';

import { BaseScreen } from './BaseScreen';
import type { BasePageScreenState } from './BasePageScreenState';

export interface BasePageScreenProps {
  /** The screen's state; made once by the screen and kept for its life. */
  state: BasePageScreenState;
  /** The fixed app-bar title. */
  title: string;
  testID?: string;
}

/** A screen described by a title and a state's `body`: the base lays the page out around it. */
export const BasePageScreen = observer(function BasePageScreen({
  state,
  title,
  testID,
}: BasePageScreenProps) {
  // The screen's first set-up chooses the bar, once.
  useState(() => {
    state.isCustomBar();
    return true;
  });
  state.horizontal = SizeConfig.safeBlockHorizontal;
  state.vertical = SizeConfig.safeBlockVertical;
  return (
    <BaseScreen title={title} isCustomBar={state.customBar} testID={testID}>
      {state.body()}
    </BaseScreen>
  );
});
