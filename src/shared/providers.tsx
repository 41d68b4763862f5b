import { ProviderRegistry, type ProvidedType } from './ProviderRegistry';

/**
 * The registry of the run; also reachable outside React (status handler, push handlers). The
 * app layer registers the types (`registerProviders`, src/app/Providers.ts), so this layer
 * imports no feature.
 */
export const providers = new ProviderRegistry();

/** Reads a registered object; reading never re-renders the reader. */
export const useStore = <T extends object>(type: ProvidedType<T>): T => providers.get(type);
