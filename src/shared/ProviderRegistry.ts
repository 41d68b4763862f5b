import { untracked } from 'mobx';

export type ProvidedType<T extends object> = new () => T;

/** Lazily creates each registered type on first read and keeps it for the run. */
export class ProviderRegistry {
  private readonly instances = new Map<ProvidedType<object>, object>();
  private readonly registered = new Set<ProvidedType<object>>();

  constructor(types: readonly ProvidedType<object>[] = []) {
    this.register(types);
  }

  /** Adds types that may be read; registering one again changes nothing. */
  register(types: readonly ProvidedType<object>[]): void {
    for (const type of types) this.registered.add(type);
  }

  get<T extends object>(type: ProvidedType<T>): T {
    const existing = this.instances.get(type);
    if (existing) return existing as T;
    if (!this.registered.has(type)) throw new Error(`${type.name} is not a registered provider`);
    // Made on first read, often inside an observer's render: what the constructor reads must
    // not tie that component to the new store, or reading would re-render the reader.
    const created = untracked(() => new type());
    this.instances.set(type, created);
    return created;
  }

  isCreated(type: ProvidedType<object>): boolean {
    return this.instances.has(type);
  }

  /** Forgets every instance, as a fresh start of the app would. */
  reset(): void {
    this.instances.clear();
  }
}
