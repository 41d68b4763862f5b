import { refillList } from './refillList';

/** A list load's last step: a success refills `list` in place, a failure keeps it as it was. */
export const refillOnSuccess =
  <T>(list: T[]) =>
  (response: { hasError: boolean; data?: readonly T[] }): void => {
    if (!response.hasError) refillList(list, response.data);
  };
