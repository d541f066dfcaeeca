import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react-native';

import { AppNavigator, navigation, type RouteEntry } from '@/framework/navigation';

const StandInDashboard = () => null;

/**
 * Renders the navigator with one page of interest and an empty stand-in "/dashboard", and
 * opens the dashboard, so the test can push the page above it and see it close again.
 * `beside` is rendered next to the navigator (the message host, for a snack bar).
 */
export async function renderOverDashboard(page: RouteEntry, beside?: ReactNode): Promise<void> {
  render(
    <>
      <AppNavigator
        routes={[{ path: '/dashboard', component: StandInDashboard }, page]}
        home={StandInDashboard}
      />
      {beside}
    </>,
  );
  await act(async () => {
    void navigation.offAllNamed('/dashboard');
  });
}
