// Test code only: an identity-check page pushed above a plain first page, the tabs as stubs.
import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { renderRoutes, stubRoute } from '@/views/widgets/screen.test-kit';
import { KycScreen } from '../KycScreen';

/** Shows `page` (the nationality page unless told) pushed above a first page, so back pops it. */
export function renderKyc(page: ReactElement = <KycScreen />) {
  const view = renderRoutes('/start', null, [stubRoute('/start', 'First page')], {
    withTabs: true,
  });
  act(() => void view.router.root.pushScreen(page, 'none'));
  return view;
}
