/*
 * Checks that the first `FlavorConfig` built wins over a later one with other values. The instance
 * is static and is not reset, so a further case here would start with this configuration.
 */
import { Flavor, flavorToString } from './Flavor';
import { FlavorConfig } from './FlavorConfig';
import { FlavorValues } from './FlavorValues';

describe('FlavorConfig', () => {
  it('keeps the first configuration; later constructions return it unchanged', () => {
    const first = new FlavorConfig(
      Flavor.live,
      new FlavorValues('https://a.example', 'https://w.example'),
    );
    const second = new FlavorConfig(Flavor.staging, new FlavorValues('https://b.example', ''));
    expect(second).toBe(first);
    expect(FlavorConfig.current.values.apiBaseUrl).toBe('https://a.example');
    expect(FlavorConfig.isLive()).toBe(true);
    expect(flavorToString(FlavorConfig.current.flavor)).toBe('Flavor.live');
  });
});
