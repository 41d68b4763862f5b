import { action, makeObservable, observableRef } from 'mobx';

import type { StaticList } from '@/dropdown/entity/StaticList';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { TextEditingController } from '@/shared/widgets/form/TextEditingController';
import { isOtherChoice } from '@/dropdown/entity/VolunteerStaticList';

/**
 * One choice of a volunteer step: the field shows the chosen option as it read when chosen;
 * "Other" stands for the typed text, which stays while another option is chosen.
 */
export class VolunteerChoice {
  readonly field = new TextEditingController();
  readonly other = new TextEditingController();
  chosen: StaticList | undefined = undefined;

  constructor() {
    makeObservable(this, { chosen: observableRef, pick: action }, { name: '_VolunteerChoice' });
  }

  pick(option: StaticList): void {
    this.chosen = option;
    this.field.setText(checkTextLocalization(option.name, option.nameNp));
  }

  get showsOther(): boolean {
    return isOtherChoice(this.chosen);
  }

  /** What the application records: the English option, or the typed text for "Other". */
  get value(): string {
    return this.showsOther ? this.other.text : (this.chosen?.name ?? '');
  }
}
