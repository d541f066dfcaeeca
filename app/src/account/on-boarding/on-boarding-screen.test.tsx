/*
 * Runs the onboarding page on fake timers, so the carousel's pace can be checked to the
 * millisecond. One automatic step takes 4800 ms: 4000 ms of waiting and 800 ms of movement, after
 * which the controller learns the new page. `shown` brings the page to the point where it draws
 * pictures, `advance` moves the clock, and the tests read `pageIndex`, the header text and the
 * route stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { connectIdleFeatures } from '../../../jest/app-features';
import { keyValueStore, resetKeyValueStore } from '../../../jest/mocks/key-value-store';
import { startFreshRun } from '../../../jest/fresh-run';
import { AppNavigator, navigation } from '@/framework/navigation';
import { find, flushFrames } from '@/framework/registry';
import { Language, setTranslations } from '@/localisation';
import { appRoute } from '@/shell/app-route';
import { emptyStore } from '@/catalogue/test-fixtures';
import { OnBoardingController } from './on-boarding-controller';
import { OnBoardingScreen } from './on-boarding-screen';

beforeAll(() => setTranslations(new Language(() => 'AED')));
beforeEach(() => {
  // Installed before the page is rendered, so that the advance timer is created on the fake clock.
  jest.useFakeTimers();
  startFreshRun();
  resetKeyValueStore();
  // The dashboard behind the page loads the home.
  emptyStore();
  connectIdleFeatures();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The layout event is sent by hand because no real layout happens in a test, and at width 0 the
 * carousel draws no pages. With 360 and a fraction of 0.72, a page is 259.2 wide.
 */
async function shown() {
  void navigation.offAllNamed('/onBoarding');
  render(<OnBoardingScreen />);
  await act(async () => flushFrames());
  // The carousel measures its width before it draws pages.
  fireEvent(screen.getByTestId('onboarding-carousel'), 'layout', {
    nativeEvent: { layout: { width: 360, height: 360, x: 0, y: 0 } },
  });
  return find(OnBoardingController);
}

/**
 * The async variant also runs promise callbacks between timers, and `act` applies the state
 * updates they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

test('the carousel advances by itself, reads DONE on its last page, and wraps round to SKIP', async () => {
  const ctrl = await shown();
  expect(screen.getByTestId('skip-text')).toHaveTextContent('SKIP');
  await advance(4800);
  expect(ctrl.pageIndex).toBe(1);
  await advance(4800);
  expect(ctrl.pageIndex).toBe(2);
  expect(screen.getByTestId('skip-text')).toHaveTextContent('DONE');
  // The carousel moves on to position 3 rather than back to 0; with three pages, 3 modulo 3
  // reports index 0.
  await advance(4800);
  expect(ctrl.pageIndex).toBe(0);
  expect(screen.getByTestId('skip-text')).toHaveTextContent('SKIP');
});

test('a rebuild of the page keeps the advance on time; a touch holds it until it ends', async () => {
  const ctrl = await shown();
  await advance(2000);
  // The page rebuilds for its own reasons (a theme or language change signals the same way).
  act(() => ctrl.update());
  // 2000 + 2800 completes the 4800 ms of the first step. Had the rebuild restarted the timer, the
  // page would still be 0 here.
  await advance(2800);
  expect(ctrl.pageIndex).toBe(1);

  // Its own touch handlers: the testing library holds touches back from a view whose drag
  // responder declines the start of a touch.
  const { onTouchStart, onTouchEnd } = screen.getByTestId('onboarding-carousel').props as {
    onTouchStart: () => void;
    onTouchEnd: () => void;
  };
  act(onTouchStart);
  // Long enough for two automatic steps, so an unchanged page shows that the touch holds the
  // timer.
  await advance(10_000);
  expect(ctrl.pageIndex).toBe(1);
  act(onTouchEnd);
  // The end of the touch starts a full interval again; nothing of the time before it is carried
  // over.
  await advance(4800);
  expect(ctrl.pageIndex).toBe(2);
});

test('a dot tap moves the carousel to its page, which becomes the bar', async () => {
  const ctrl = await shown();
  await advance(9600);
  expect(ctrl.pageIndex).toBe(2);
  // Dot 1 stands for index 0. From page 2 of three the offset is (0 - 2) modulo 3 = 1, so the
  // carousel goes one page forward, to position 3, in the 300 ms given to a dot's move.
  fireEvent.press(screen.getByTestId('onboarding-dot-1'));
  await advance(300);
  expect(ctrl.pageIndex).toBe(0);
  expect(screen.getByTestId('onboarding-dot-1')).toContainElement(
    screen.getByTestId('onboarding-dot-current'),
  );
});

test.each<[string, string, string]>([
  ['skip', 'skip-text', '/dashboard'],
  ['start shopping', 'start-shopping', '/dashboard'],
  ['the sign-in link', 'onboarding-sign-in', '/login'],
])('%s stores "isIntro" and opens its page above', async (_case, testID, path) => {
  await shown();
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  expect(keyValueStore.getRaw('isIntro')).toBe(true);
  expect(navigation.stack()).toEqual(['/onBoarding', path]);
  // Without an argument the sign-in page refuses the system back.
  if (path === '/login') expect(navigation.arguments()).toBeUndefined();
});

test.each<[string, boolean | undefined, string[]]>([
  ['without argument is refused', undefined, ['/dashboard', '/onBoarding']],
  ['from the page directory closes the page', true, ['/dashboard']],
])('the system back %s', async (_case, args, stack) => {
  render(<AppNavigator routes={appRoute().pages} home={() => null} />);
  await act(async () => void navigation.offAllNamed('/dashboard'));
  await act(async () => void navigation.toNamed('/onBoarding', args));
  // Lets `onReady` read the route's argument before the back is tried.
  await act(async () => flushFrames());
  await act(async () => void navigation.systemBack());
  expect(navigation.stack()).toEqual(stack);
});
