import { colors } from '@/shared/constants/theme';

import { eventBadge } from './eventBadge';

describe('eventBadge', () => {
  it.each([
    ['Completed', 'सम्पन्न कार्यक्रम', colors.pastEventBadge],
    ['Postponed', 'स्थगित', colors.requiredStar],
    ['Upcoming', 'आगामी', colors.primary],
    // The colour is chosen by the exact type; the words are read without case or blanks.
    ['completed', 'सम्पन्न', colors.primary],
    ['POSTPONED', 'स्थगित', colors.primary],
    ['Completed ', 'सम्पन्न', colors.primary],
    // A label the tables do not know is shown as sent.
    ['Mass rally', 'Mass rally', colors.primary],
    ['', '', colors.primary],
  ])('%p reads %p', (type, label, color) => {
    expect(eventBadge(type)).toEqual({ label, color });
  });
});
