import { colors } from '@/shared/constants/theme';
import { getTranslated } from '@/localization/getTranslated';
import { serverEnumText } from '@/shared/utils/serverEnumText';

export interface EventBadge {
  label: string;
  color: string;
}

/**
 * The corner badge of an event row by its `type`, compared exactly: "Completed" reads
 * "Past Event" on grey, "Postponed" is red, any other label blue; each in the screen's
 * language where the tables know it.
 */
export function eventBadge(type: string): EventBadge {
  if (type === 'Completed')
    return { label: getTranslated('pastEvent'), color: colors.pastEventBadge };
  if (type === 'Postponed') return { label: serverEnumText(type), color: colors.requiredStar };
  return { label: serverEnumText(type), color: colors.primary };
}
