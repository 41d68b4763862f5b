import type { ReactNode } from 'react';

/**
 * The state of a screen built on `BasePageScreen`. A screen extends it: it gives `body` and,
 * to have the plain white bar, overrides `isCustomBar` to turn the custom bar off.
 */
export abstract class BasePageScreenState {
  /** The curved blue header (true) or a plain white app bar. */
  customBar = true;
  /** Recorded by `addBottomNavigationButton`; the base draws no bottom button. */
  bottomButtonTitle = 'Submit';
  bottomButtonEnabled = false;
  /** The screen's units, copied from `SizeConfig` at every build for the body. */
  horizontal = 0;
  vertical = 0;

  /** Called once, when the screen is first set up, to choose the bar. */
  isCustomBar(): void {}

  /** Records the title and the enabled state of the screen's bottom button. */
  addBottomNavigationButton(title: string, isEnabled: boolean): void {
    this.bottomButtonTitle = title;
    this.bottomButtonEnabled = isEnabled;
  }

  /** The screen's content. */
  abstract body(): ReactNode;
}
