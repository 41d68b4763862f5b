import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BareStack } from './BareStack';

/**
 * Renders `ui` as the one page of a stack that also has the dialog and sheet routes, for
 * tests of a widget that opens them.
 */
export function renderWithModalRoutes(ui: ReactElement) {
  return render(<BareStack screens={{ '/': () => ui }} blank={[]} />);
}
