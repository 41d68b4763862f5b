import { ProviderRegistry, type ProvidedType } from './ProviderRegistry';

/**
 * The registry of the run; also reachable outside React (status handler, push handlers). It
 * creates a store on its first read, so the start files hold only the stores the first
 * screens read; the list of shared stores is src/app/Providers.ts.
 */
export const providers = new ProviderRegistry();

/** Reads a registered object; reading never re-renders the reader. */
export const useStore = <T extends object>(type: ProvidedType<T>): T => providers.get(type);
