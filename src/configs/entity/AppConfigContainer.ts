/*
 * Turns the decoded body of the configuration answer into typed entries and back.
 */
import { isJsonObject } from '@/shared/error/jsonShape';

import { ConfigData } from './ConfigData';

/**
 * Null and a missing key both become undefined; any other value goes to ConfigData.fromJson, which
 * throws when it is not an object.
 */
const readEntry = (json: Record<string, unknown>, key: string): ConfigData | undefined => {
  const value = json[key];
  return value === undefined || value === null ? undefined : ConfigData.fromJson(value);
};

/** The body of "app-configs"; an entry the backend leaves out stays absent. */
export class AppConfigContainer {
  landing_page?: ConfigData;
  navigation_button?: ConfigData;

  static fromJson(json: unknown): AppConfigContainer {
    if (!isJsonObject(json)) throw new TypeError('The app configuration is not a JSON object');
    const container = new AppConfigContainer();
    container.landing_page = readEntry(json, 'landing_page');
    container.navigation_button = readEntry(json, 'navigation_button');
    return container;
  }

  /**
   * Absent entries are written as null, so both keys are present in the result.
   */
  toJson(): Record<string, ReturnType<ConfigData['toJson']> | null> {
    return {
      landing_page: this.landing_page?.toJson() ?? null,
      navigation_button: this.navigation_button?.toJson() ?? null,
    };
  }
}
