import { Linking } from '@/platform/Linking';

/** Hands a telephone number to the dialler. */
export class CallsService {
  /** Whether the dialler was opened; a failure is not the caller's to show. */
  async call(number: string): Promise<boolean> {
    try {
      return await Linking.openUrl(`tel:${number}`);
    } catch {
      return false;
    }
  }
}
