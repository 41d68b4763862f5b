/*
 * Checks that the number reaches the dialler behind "tel:" as it was typed, and that a dialler
 * which answers false and one which throws both come back to the caller as false.
 */
import { linkingDouble } from '../../../test/doubles/LinkingDouble';

import { CallsService } from './CallsService';

describe('CallsService.call', () => {
  it('hands the number to the dialler unchanged after "tel:"', async () => {
    await expect(new CallsService().call('+977-9851000000')).resolves.toBe(true);
    expect(linkingDouble.state.opened).toEqual(['tel:+977-9851000000']);
  });

  it.each(['fails', 'throws'] as const)(
    'answers false when the dialler %s, without raising',
    async (outcome) => {
      linkingDouble.setOutcome('tel:01-4000000', outcome);
      await expect(new CallsService().call('01-4000000')).resolves.toBe(false);
    },
  );
});
