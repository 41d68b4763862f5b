import { action, makeObservable, observable, observableRef } from 'mobx';

import { AppConfigRepository } from '@/configs/AppConfigRepository';
import type { AppConfigResponse } from '@/configs/response/AppConfigResponse';
import { load } from '@/shared/store/load';

/** The app configuration of this run: landing page and navigation button. Nothing is stored. */
export class AppConfigStore {
  /** True from construction until the first fetch completes. */
  isAppConfigLoading = true;
  /** The response of the last completed fetch. */
  appConfigResponse?: AppConfigResponse = undefined;
  /** The navigation button's value as the splash screen copied it; absent until then. */
  dynamicButtonName: string | undefined = undefined;

  private readonly appConfigRepository = AppConfigRepository.shared();

  constructor() {
    makeObservable(
      this,
      {
        isAppConfigLoading: observable,
        appConfigResponse: observableRef,
        dynamicButtonName: observable,
        setDynamicButtonName: action,
        getAppConfigs: action,
      },
      { name: '_AppConfigStore' },
    );
  }

  setDynamicButtonName(value: string): void {
    this.dynamicButtonName = value;
  }

  async getAppConfigs(): Promise<AppConfigResponse> {
    return load(this, {
      flag: 'isAppConfigLoading',
      run: () => this.appConfigRepository.getAppConfigs(),
      reply: 'appConfigResponse',
    });
  }
}
