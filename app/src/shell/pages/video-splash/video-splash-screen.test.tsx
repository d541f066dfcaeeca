/*
 * Drives the splash inside a real navigator with fake timers and checks two things: when and where
 * the dashboard enters the page stack, and when the video replaces the progress indicator. The
 * other pages are bare texts, since only their paths matter. Registry, navigation, the initial
 * link and the catalogue store are reset before each test, because the splash touches them all as
 * it mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { linksFake } from '../../../../jest/mocks/incoming-links';
import { AppNavigator, navigation, resetNavigation } from '@/framework/navigation';
import { resetRegistry, setFrameScheduler } from '@/framework/registry';
import { handleIncomingLink, resetInitialLink } from '@/shell/pages/links/incoming-link-handler';
import { emptyStore } from '@/catalogue/test-fixtures';
import { VideoSplashScreen } from './video-splash-screen';

const page = (name: string) => () => <Text>{name}</Text>;
const routes = [
  { path: '/', component: VideoSplashScreen },
  { path: '/dashboard', component: page('dashboard') },
  { path: '/productDetail', component: page('product') },
  { path: '/shopPage', component: page('shop') },
];

beforeAll(() => setFrameScheduler(() => undefined));
afterAll(() => {
  resetRegistry();
  setFrameScheduler(null);
});
beforeEach(() => {
  // Fake timers must be in place before a test renders, since the splash starts its 4-second timer
  // in its first effect.
  jest.useFakeTimers();
  resetRegistry();
  resetNavigation();
  resetInitialLink();
  // The splash starts the home's load.
  emptyStore();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the dashboard takes the splash place after 4 seconds, with no video', async () => {
  render(<AppNavigator routes={routes} home={VideoSplashScreen} />);
  expect(screen.getByTestId('splash-progress')).toBeTruthy();
  // One millisecond short of `splashMillis` the splash must still be alone; the next millisecond
  // fires the timer. The async form of advancing also lets pending promises run.
  await act(() => jest.advanceTimersByTimeAsync(3_999));
  expect(navigation.stack()).toEqual(['/']);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(navigation.stack()).toEqual(['/dashboard']);
});

test('a page opened by a link during the splash stays on top of the dashboard', async () => {
  // The link has to be set before rendering, because the splash follows it on mount.
  linksFake.setInitialLink('https://shop.example/category/290000001');
  render(<AppNavigator routes={routes} home={VideoSplashScreen} />);
  await act(() => jest.advanceTimersByTimeAsync(1_000));
  expect(navigation.stack()).toEqual(['/', '/shopPage']);
  await act(() => handleIncomingLink('https://shop.example/product/7000000001'));
  // 1,000 ms have already passed, so these 3,000 reach the 4,000 at which the splash is replaced.
  // It is no longer on top by then, so the splash passes its own route key and the dashboard takes
  // the bottom place, not that of the product page.
  await act(() => jest.advanceTimersByTimeAsync(3_000));
  expect(navigation.stack()).toEqual(['/dashboard', '/shopPage', '/productDetail']);
});

describe('the splash video', () => {
  const opacity = () => StyleSheet.flatten(screen.getByTestId('splash-video').props.style).opacity;

  test('is mounted at once, hidden behind the indicator, while the player loads', () => {
    // The browser's player loads only into a mounted view.
    render(<AppNavigator routes={routes} home={VideoSplashScreen} />);
    expect(opacity()).toBe(0);
    expect(screen.getByTestId('splash-progress')).toBeTruthy();
  });

  describe('of a player that was ready before the splash listened', () => {
    let playingListeners: Array<(payload: { isPlaying: boolean }) => void> = [];
    // The status is ready from the outset and no `statusChange` is ever sent, so `play` can only
    // be reached through the splash's direct look at `player.status`. With no video track, the
    // aspect ratio stays at its initial 9 / 16.
    const readyPlayer = {
      loop: false,
      muted: false,
      status: 'readyToPlay',
      videoTrack: null,
      play: jest.fn(),
      addListener: (event: string, listener: (payload: { isPlaying: boolean }) => void) => {
        if (event === 'playingChange') playingListeners.push(listener);
        return { remove: () => undefined };
      },
    };
    beforeEach(() => {
      playingListeners = [];
      // Every render gets the same player object, so the effect that depends on it does not
      // subscribe again.
      jest
        .spyOn(jest.requireMock<typeof import('expo-video')>('expo-video'), 'useVideoPlayer')
        .mockReturnValue(readyPlayer as never);
    });

    test('is played at once and shown once it plays', () => {
      render(<AppNavigator routes={routes} home={VideoSplashScreen} />);
      expect(readyPlayer.play).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('splash-progress')).toBeTruthy();
      // Calling `play` alone does not reveal the video; the splash waits for this event, sent by
      // hand here.
      act(() => playingListeners.forEach((listener) => listener({ isPlaying: true })));
      expect(opacity()).toBe(1);
      expect(screen.queryByTestId('splash-progress')).toBeNull();
    });
  });
});
