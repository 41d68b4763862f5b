import { colors } from '@/shared/constants/theme';

import { eventBadge } from './eventBadge';

describe('eventBadge', () => {
  it.each([
    ['Completed', 'Past Event', colors.pastEventBadge],
    ['Postponed', 'Postponed', colors.requiredStar],
    ['Upcoming', 'Upcoming', colors.primary],
    // Compared exactly: another case or spacing is just another label.
    ['completed', 'completed', colors.primary],
    ['POSTPONED', 'POSTPONED', colors.primary],
    ['Completed ', 'Completed ', colors.primary],
    ['', '', colors.primary],
  ])('%p reads %p', (type, label, color) => {
    expect(eventBadge(type)).toEqual({ label, color });
  });
});
