/*
 * Checks the app's route table against the list of route paths in both directions, so a path
 * without a page and a page without a listed path both fail. The last test goes further and
 * renders the navigator to see what a path listed twice puts on screen.
 */
import { act, render, screen } from '@testing-library/react-native';

import { connectIdleFeatures } from '../../jest/app-features';
import { startFreshRun } from '../../jest/fresh-run';
import { AppNavigator } from '@/framework/navigation';
import { lookupRoute, resetRoutes, setRouteTable } from '@/framework/route-state';
import { routePaths } from '@/app-state/routes/route-name';
import { navigation } from '@/app-state/routes/navigation';
import { appRoute } from './app-route';

describe('route table', () => {
  beforeEach(() => {
    resetRoutes();
    setRouteTable(appRoute().pages);
  });

  // The component must be a plain function: a page wrapped in React's memo or forwardRef is an
  // object and would fail here.
  test.each(routePaths)('%s opens a page made for that path', (path) => {
    const entry = lookupRoute(path);
    expect(entry?.path).toBe(path);
    expect(typeof entry?.component).toBe('function');
  });

  test('every page of the table stands at a path of the app', () => {
    for (const entry of appRoute().pages) expect(routePaths).toContain(entry.path);
  });

  // The length of 2 pins the duplicate first; without it, the single page found at the end would
  // prove nothing.
  test('opening "/profileSetting", which the table lists twice, builds exactly one page', async () => {
    expect(appRoute().pages.filter((entry) => entry.path === '/profileSetting')).toHaveLength(2);
    startFreshRun();
    connectIdleFeatures();
    render(<AppNavigator routes={appRoute().pages} home={() => null} />);
    await act(async () => void navigation.toNamed('/profileSetting'));
    expect(navigation.stack()).toEqual(['/', '/profileSetting']);
    expect(screen.getAllByTestId('profile-setting-page')).toHaveLength(1);
  });
});
