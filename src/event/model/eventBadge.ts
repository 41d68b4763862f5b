import { colors } from '@/shared/constants/theme';

export interface EventBadge {
  label: string;
  color: string;
}

/**
 * The corner badge of an event row by its `type`, compared exactly: "Completed" reads
 * "Past Event" (not translated) on grey, "Postponed" is red, any other label blue as sent.
 */
export function eventBadge(type: string): EventBadge {
  if (type === 'Completed') return { label: 'Past Event', color: colors.pastEventBadge };
  if (type === 'Postponed') return { label: 'Postponed', color: colors.requiredStar };
  return { label: type, color: colors.primary };
}
