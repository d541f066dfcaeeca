/*
 * Runs the incoming-link functions against a mocked expo-linking, where the test itself plays the
 * system. It checks that the starting link comes through, that later links reach the listener in
 * order, and that unsubscribing removes the subscription.
 */
import * as Linking from 'expo-linking';

import { getInitialLink, onLink } from './incoming-links';

jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(), addEventListener: jest.fn() }));

const linking = jest.mocked(Linking);

describe('incoming links', () => {
  it('gives the starting link', async () => {
    linking.getInitialURL.mockResolvedValueOnce('https://shop.example.com/product/42');
    await expect(getInitialLink()).resolves.toBe('https://shop.example.com/product/42');
  });

  it('hands each link on and routes the handler’s failures, thrown or rejected, to onError', async () => {
    let emit: (event: { url: string }) => void = () => undefined;
    const remove = jest.fn();
    // Captures the handler that onLink registers, so calling `emit` delivers a link as a system
    // event would.
    linking.addEventListener.mockImplementation((_type, handler) => {
      emit = handler;
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const seen: string[] = [];
    const onError = jest.fn();
    const unsubscribe = onLink((link) => {
      seen.push(link);
      if (link.endsWith('throw')) throw new Error('sync');
      if (link.endsWith('reject')) return Promise.reject(new Error('async'));
      return undefined;
    }, onError);

    emit({ url: 'furnitureshop://category/7' });
    emit({ url: 'x/throw' });
    emit({ url: 'x/reject' });
    // A rejected promise reports to onError one microtask later. Without this pause only 'sync'
    // would have been recorded.
    await Promise.resolve();

    expect(seen).toEqual(['furnitureshop://category/7', 'x/throw', 'x/reject']);
    expect(onError.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'sync',
      'async',
    ]);
    unsubscribe();
    expect(remove).toHaveBeenCalled();
  });
});
