/*
 * Checks which addresses are handed to the system and which are refused with false before openURL
 * is reached. The listing test adds the fallback from the store app to the web page.
 */
import * as Linking from 'expo-linking';

import { openExternal, openStoreListing } from './open-url';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const openURL = jest.mocked(Linking.openURL);

describe('opening addresses outside the app', () => {
  it.each([
    'https://wa.me/971500000000',
    'market://details?id=com.example.shop',
    'mailto:care@example.com',
  ])('opens %s', async (url) => {
    await expect(openExternal(url)).resolves.toBe(true);
    expect(openURL).toHaveBeenLastCalledWith(url);
  });

  it.each(['javascript:alert(1)', 'file:///data/data/app/secret', 'intent://x', '', 'not a url'])(
    'refuses %j',
    async (url) => {
      // Clears the calls left by earlier cases but keeps the implementation, so the check below
      // counts this address alone.
      openURL.mockClear();
      await expect(openExternal(url)).resolves.toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('opens the store app’s listing, else its web page', async () => {
    openURL.mockClear();
    // Rejects one call only; the second attempt gets the mock's usual true.
    openURL.mockRejectedValueOnce(new Error('no store app'));
    await expect(openStoreListing('com.example.shop')).resolves.toBe(true);
    expect(openURL.mock.calls).toEqual([
      ['market://details?id=com.example.shop'],
      ['https://play.google.com/store/apps/details?id=com.example.shop'],
    ]);
  });
});
