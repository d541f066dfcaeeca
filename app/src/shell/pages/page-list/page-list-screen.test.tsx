/*
 * Checks what the directory shows while loading and where its links lead. Every case starts from a
 * fresh run with the stack set to the dashboard and the directory above it, so a press has to add
 * exactly one path to those two.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigation } from '@/framework/navigation';
import { flushFrames, put } from '@/framework/registry';
import { Language, setTranslations } from '@/localisation';
import { appCtrl } from '@/app-state/app-controller';
import { PageListController } from './page-list-controller';
import { PageList } from './page-list-screen';
import { connectIdleFeatures } from '../../../../jest/app-features';
import { startFreshRun } from '../../../../jest/fresh-run';

beforeAll(() => setTranslations(new Language(() => 'AED')));
beforeEach(() => {
  startFreshRun();
  connectIdleFeatures();
  appCtrl().isShimmer = false;
  // The app registers this controller during start-up and not on opening the page, so the set-up
  // has to do the same before a case renders.
  put(PageListController);
  flushFrames();
  void navigation.offAllNamed('/dashboard');
  void navigation.toNamed('/pageList');
});

test('shows the placeholder while the app is loading', () => {
  appCtrl().isShimmer = true;
  render(<PageList />);
  expect(screen.getByTestId('pages-list-shimmer')).toBeTruthy();
});

test.each([
  '/profileSetting',
  '/orderHistory',
  '/termsCondition',
  '/help',
  '/aboutUs',
  '/notification',
])('the %s link opens its page over the directory with "" as argument', async (path) => {
  render(<PageList />);
  // The test ID ends in the label of the link. The pattern leaves the label open and the first
  // match is taken, as several labels may lead to one path.
  const link = screen.getAllByTestId(new RegExp(`^page-link-${path}-`))[0]!;
  await act(async () => fireEvent.press(link));
  expect(navigation.stack()).toEqual(['/dashboard', '/pageList', path]);
  expect(navigation.arguments()).toBe('');
});

test('the wishlist link pushes a dashboard that keeps the current tab', async () => {
  // A tab is chosen beforehand so that the last check can tell a kept tab from a reset one.
  appCtrl().selectedIndex = 4;
  render(<PageList />);
  expect(screen.getByTestId('page-link-/dashboard-wishlist')).toHaveTextContent('WISHLIST');
  await act(async () => fireEvent.press(screen.getByTestId('page-link-/dashboard-wishlist')));
  expect(navigation.stack()).toEqual(['/dashboard', '/pageList', '/dashboard']);
  expect(appCtrl().selectedIndex).toBe(4);
});
