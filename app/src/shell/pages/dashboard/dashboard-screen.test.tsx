/*
 * Renders the real dashboard with its version check, push set-up and category load stubbed, and
 * checks its layout and its handling of the system back. The registry, the navigation stack, the
 * locale and the window size are shared module state, so they are put back before each test. The
 * layout tests go through renderDashboard with chosen insets and read flattened styles, while the
 * back test needs the navigator and its page stack.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Language, setLocale, setTranslations } from '@/localisation';
import { AppNavigator, navigation, resetNavigation } from '@/framework/navigation';
import { resetRegistry, setFrameScheduler } from '@/framework/registry';
import { AppArray } from '@/store/static/app-array';
import { appCtrl } from '@/app-state/app-controller';
import { Dashboard } from './dashboard-screen';

jest.mock('@/shell/pages/push/version-check', () => ({ checkVersion: () => Promise.resolve() }));
// The page chains .catch onto this result, so the stub has to return a promise; plain undefined
// would throw inside the mount effect.
jest.mock('@/shell/pages/push/push-setup', () => ({ initNotification: () => Promise.resolve() }));
jest.mock('./pieces/category-load', () => ({ getCat: () => Promise.resolve() }));
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 360, height: 690, scale: 1, fontScale: 1 })),
}));

beforeAll(() => {
  setTranslations(new Language(() => 'AED'));
  // Work handed to this scheduler is dropped, so nothing scheduled for a frame runs during these
  // tests.
  setFrameScheduler(() => undefined);
});
afterAll(() => {
  resetRegistry();
  setFrameScheduler(null);
});
beforeEach(() => {
  resetRegistry();
  resetNavigation();
  setLocale({ languageCode: 'en', countryCode: 'US' });
  // A mockReturnValue stays in force until replaced, so without this the tablet size would carry
  // over into the tests after it.
  jest
    .mocked(useWindowDimensions)
    .mockReturnValue({ width: 360, height: 690, scale: 1, fontScale: 1 });
  // Has to follow resetRegistry, so that the list lands on the controller the page is going to
  // read.
  appCtrl().bottomList = new AppArray(appCtrl().priceSymbol).bottomList;
});

/**
 * Height left for content: the app bar adds the status bar to both its height and its top padding,
 * so 74 high with 24 padding gives 50. A style without top padding counts as 0.
 */
const heightOf = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return (style.height as number) - ((style.paddingTop as number | undefined) ?? 0);
};

function renderDashboard(insets = { top: 0, left: 0, right: 0, bottom: 0 }) {
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 690 }, insets }}>
      <Dashboard />
    </SafeAreaProvider>,
  );
}

test('the app bar and the bottom bar stay clear of the system bars', () => {
  renderDashboard({ top: 24, left: 0, right: 0, bottom: 48 });
  const dashboard = StyleSheet.flatten(screen.getByTestId('dashboard').props.style);
  const appBar = StyleSheet.flatten(screen.getByTestId('dashboard-app-bar').props.style);
  const bottomBar = StyleSheet.flatten(screen.getByTestId('bottom-navigation').props.style);
  // The two paddings are added because it does not matter whether the frame or the bar makes room
  // for the status bar.
  expect((dashboard.paddingTop ?? 0) + (appBar.paddingTop ?? 0)).toBeGreaterThanOrEqual(24);
  expect(bottomBar.paddingBottom).toBeGreaterThanOrEqual(48);
});

test.each([
  { device: 'Phone', window: { width: 360, height: 690 }, bar: 50 },
  { device: 'Tablet', window: { width: 800, height: 1280 }, bar: 70 },
])(
  '$device: the app bar is $bar high and holds its bar and logo whole',
  ({ device, window, bar }) => {
    jest.mocked(useWindowDimensions).mockReturnValue({ ...window, scale: 1, fontScale: 1 });
    // The page picks the bar height from deviceType, not from the window width: exactly 'Tablet'
    // gives 70, anything else 50. It must be set before rendering.
    appCtrl().deviceType = device;
    renderDashboard();
    expect(heightOf('dashboard-app-bar')).toBe(bar);
    // The app bar clips its overflow, so a bar or logo taller than it would be cut off.
    expect(heightOf('home-product-app-bar')).toBeLessThanOrEqual(bar);
    expect(heightOf('logo-image')).toBeLessThanOrEqual(bar);
  },
);

test('the system back never closes a dashboard, the only page or one pushed above', async () => {
  render(<AppNavigator routes={[{ path: '/dashboard', component: Dashboard }]} home={Dashboard} />);
  // Refused, not handed to the system (which would close the app).
  expect(navigation.systemBack()).toBe(true);
  await act(async () => {
    void navigation.toNamed('/dashboard');
  });
  navigation.systemBack();
  // Lets any work started by the refused back settle, so a late pop would show in the stack.
  await act(async () => undefined);
  // Two entries prove that the pushed dashboard stayed; a pop would have left one.
  expect(navigation.stack()).toEqual(['/dashboard', '/dashboard']);
});
