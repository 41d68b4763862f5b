import { untracked } from 'mobx';

export type ProvidedType<T extends object> = new () => T;

/**
 * Lazily creates each type on first read and keeps it for the run. A type arrives with the
 * first screen that reads it, so the registry needs no list to create one; once a list is
 * registered (the tests register the app's), a type outside it is refused.
 */
export class ProviderRegistry {
  private readonly instances = new Map<ProvidedType<object>, object>();
  private registered: Set<ProvidedType<object>> | undefined;

  constructor(types?: readonly ProvidedType<object>[]) {
    if (types) this.register(types);
  }

  /** Adds types that may be read; registering one again changes nothing. */
  register(types: readonly ProvidedType<object>[]): void {
    this.registered ??= new Set();
    for (const type of types) this.registered.add(type);
  }

  get<T extends object>(type: ProvidedType<T>): T {
    const existing = this.instances.get(type);
    if (existing) return existing as T;
    if (this.registered && !this.registered.has(type))
      throw new Error(`${type.name} is not a registered provider`);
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
