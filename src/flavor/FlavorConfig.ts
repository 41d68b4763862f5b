/*
 * Holds one flavour and its URLs in a static field, filled by the first construction and read
 * through static members.
 */
import { Flavor } from './Flavor';
import type { FlavorValues } from './FlavorValues';

/** The one flavour configuration; later constructions return the first. */
export class FlavorConfig {
  private static instance: FlavorConfig | undefined;

  readonly flavor!: Flavor;
  readonly values!: FlavorValues;

  constructor(flavor: Flavor, values: FlavorValues) {
    // An object returned from a constructor becomes the result of `new`, so a second call's
    // arguments are dropped.
    if (FlavorConfig.instance) return FlavorConfig.instance;
    this.flavor = flavor;
    this.values = values;
    FlavorConfig.instance = this;
  }

  static get instanceOrUndefined(): FlavorConfig | undefined {
    return FlavorConfig.instance;
  }

  static get current(): FlavorConfig {
    if (!FlavorConfig.instance) throw new Error('FlavorConfig used before start-up created it');
    return FlavorConfig.instance;
  }

  /**
   * Gives false before the first construction, where `current` would throw.
   */
  static isLive(): boolean {
    return FlavorConfig.instance?.flavor === Flavor.live;
  }
}
