/*
 * Keeps the manifesto answer with its loading and error flags as MobX state. getManifesto passes
 * the shared load helper the names of these fields, so renaming a field means changing its string
 * there too.
 */
import { makeObservable, observable, observableRef } from 'mobx';

import { ManifestoRepository } from '@/manifesto/ManifestoRepository';
import type { GetManifestoResponse } from '@/manifesto/response/GetManifestoResponse';
import { latestCalls } from '@/shared/store/latestCalls';
import { load } from '@/shared/store/load';

/** The manifesto document. */
export class ManifestoStore {
  /**
   * Starts true, so a screen that draws before its first call already shows the loader.
   */
  isManifestoLoading = true;
  hasManifestoError = false;
  manifestoResponse: GetManifestoResponse | undefined = undefined;

  private readonly manifestoRepository = ManifestoRepository.shared();
  private readonly latestCall = latestCalls();

  constructor() {
    // The answer is tracked by reference: replacing it notifies observers, changing something
    // inside it does not.
    makeObservable(
      this,
      {
        isManifestoLoading: observable,
        hasManifestoError: observable,
        manifestoResponse: observableRef,
      },
      { name: '_ManifestoStore' },
    );
  }

  /** Loads the manifesto; a failed answer replaces the kept one too. */
  getManifesto(): Promise<GetManifestoResponse> {
    return load(this, {
      flag: 'isManifestoLoading',
      run: () => this.manifestoRepository.getManifesto(),
      error: 'hasManifestoError',
      reply: 'manifestoResponse',
      isCurrent: this.latestCall('getManifesto'),
    });
  }
}
