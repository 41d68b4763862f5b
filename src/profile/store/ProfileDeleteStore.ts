import { action, makeObservable, observable } from 'mobx';

import { describeStore } from '@/logger/describeStore';
import { getTranslated } from '@/localization/getTranslated';
import type { TranslationKey } from '@/localization/TranslationKey';
import { TextEditingController } from '@/shared/widgets/form/TextEditingController';

const observableNames = ['isSelectedValue', 'isSelected', 'otherController'] as const;

/** What the account-deletion page has chosen; each visit has its own, starting empty. */
export class ProfileDeleteStore {
  /** The chosen reason's text in the language of the tap; '' for none. */
  isSelectedValue = '';
  isSelected = false;
  /** The member's own reason, under "otherReason". */
  readonly otherController = new TextEditingController();
  readonly deleteReasons: readonly TranslationKey[] = [
    'haveMultipleAccount',
    'notInterestedUsing',
    'havePrivacyConcern',
    'otherReason',
  ];

  constructor() {
    makeObservable(
      this,
      {
        isSelectedValue: observable,
        isSelected: observable,
        setIsSelectedValue: action,
        setIsSelected: action,
        tapReason: action,
      },
      { name: '_ProfileDeleteStore' },
    );
  }

  setIsSelectedValue(value: string): void {
    this.isSelectedValue = value;
  }

  setIsSelected(value: boolean): void {
    this.isSelected = value;
  }

  /** A tap on a row chooses its reason, or takes it back; the own text empties either way. */
  tapReason(key: TranslationKey): void {
    const text = getTranslated(key);
    const takenBack = this.isSelectedValue === text;
    this.isSelectedValue = takenBack ? '' : text;
    this.isSelected = !takenBack;
    this.otherController.clear();
  }

  get isOtherChosen(): boolean {
    return this.isSelected && this.isSelectedValue === getTranslated('otherReason');
  }

  /** What "continue" may go on with: a reason, and under "otherReason" a text of its own. */
  get canContinue(): boolean {
    if (this.isSelectedValue === getTranslated('otherReason') && this.otherController.text === '') {
      return false;
    }
    return this.isSelected && this.isSelectedValue !== '';
  }

  /** The reason sent to the backend. */
  get reasonForDeactivation(): string {
    return this.isSelectedValue === getTranslated('otherReason')
      ? this.otherController.text
      : this.isSelectedValue;
  }

  toString(): string {
    return describeStore(this, observableNames, { otherController: this.otherController.text });
  }
}
