import { LogView } from '@/logger/LogView';
import { pushNamed } from '@/shared/routes/navigatorKey';
import { KeyboardUtils } from '@/shared/utils/KeyboardUtils';
import type { FormController } from '@/shared/widgets/form/FormController';
import type { VolunteerModel } from '@/dashboard/entity/VolunteerModel';
import type { VolunterStore } from '@/volunteer/store/VolunterStore';

const keyboard = new KeyboardUtils();

export interface VolunteerStep {
  fields: FormController;
  volunteers: VolunterStore;
  /** The step's fields over the record so far. */
  build: (previous: VolunteerModel | undefined) => VolunteerModel;
  /** The developer log's words before the record. */
  logLabel: string;
  next: '/volunteerFormDetails' | '/volunteerFormDocument';
}

/** "next" of steps 1 and 2: a valid step replaces the record and opens the next step. */
export function saveVolunteerStep({ fields, volunteers, build, logLabel, next }: VolunteerStep) {
  if (!fields.validate()) return;
  keyboard.hideKeyBoard();
  const model = build(volunteers.volunteerModel);
  volunteers.setVolunteerModel(model);
  LogView.info(`${logLabel}${JSON.stringify(model.toJson())}`);
  pushNamed(next);
}
