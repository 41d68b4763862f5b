import { act, render } from '@testing-library/react-native';

import { BareStack, type BareStackProps } from './BareStack';

/** Renders a `BareStack` and lets its first effects run. */
export const renderBareStack = async (props: BareStackProps = {}): Promise<void> => {
  render(<BareStack {...props} />);
  await act(async () => {});
};
