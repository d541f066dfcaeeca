/*
 * Checks the information pages from two sides: what the rendered screens hand to the web view, and
 * what readStaticText returns for different cloud documents. Rendering tests start from a fresh
 * run with idle features, then flush the queued frames before looking at the screen. The address
 * and text-reading cases call their functions directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { flushFrames } from '@/framework/registry';
import { Language, setTranslations } from '@/localisation';
import { createFakeCloudDocuments, replaceCloudDocuments } from '@/platform/cloud-documents';
import { appCtrl } from '@/app-state/app-controller';
import { AppTheme } from '@/app-state/theme/app-theme';
import { ThemeType } from '@/app-state/theme/theme-type';
import { AboutUs } from './about-us-screen';
import { infoPageAddress } from './info-page';
import { PrivacyPolicy } from './privacy-policy-screen';
import { RefundPolicy } from './refund-policy-screen';
import { readStaticText } from './static-text-controller';
import { connectIdleFeatures } from '../../../../jest/app-features';
import { startFreshRun } from '../../../../jest/fresh-run';

// Loaded before the first render because titles are compared in translated form: the key 'aboutUs'
// has to come out as 'About Us'.
beforeAll(() => setTranslations(new Language(() => 'AED')));
beforeEach(() => {
  startFreshRun();
  connectIdleFeatures();
});

test.each([
  [AboutUs, 'About Us', 'http://localhost:9100/pages/about-us-1'],
  [PrivacyPolicy, 'Privacy policy', 'http://localhost:9100/policies/privacy-policy'],
  [RefundPolicy, 'Refund policy', 'http://localhost:9100/pages/refund-policy'],
])('%p shows its title and its web-shop page with scripts off', async (Page, title, address) => {
  render(<Page />);
  // Flushing inside act lets React apply the state changes those frames cause before the queries
  // run.
  await act(async () => flushFrames());
  expect(screen.getByTestId('page-app-bar')).toHaveTextContent(title);
  const view = screen.getByTestId('info-web-view');
  // Accepts the address as either a url prop or source.uri, whichever the rendered web view
  // carries.
  expect(view.props.url ?? view.props.source?.uri).toBe(address);
  expect(view.props.javaScriptEnabled).toBe(false);
});

test('in the dark theme the web page keeps the white canvas web pages expect', async () => {
  // Set before rendering, so the first render already reads the dark colours.
  appCtrl().appTheme = AppTheme.fromType(ThemeType.dark);
  render(<AboutUs />);
  await act(async () => flushFrames());
  const holder = StyleSheet.flatten(screen.getByTestId('info-web-view-holder').props.style);
  expect(String(holder.backgroundColor).toLowerCase()).toBe('#ffffff');
});

test('the base address gains its slash when it lacks one', () => {
  // The base is passed in, so this case doesn't depend on the configured shop address.
  expect(infoPageAddress('pages/contact-us', 'https://shop.example')).toBe(
    'https://shop.example/pages/contact-us',
  );
});

test.each([
  ['an empty collection', {}, null],
  ['a document without the field', { static: { a: { other: 'x' } } }, null],
  ['a field that is no text', { static: { a: { aboutUs: 3 } } }, null],
  [
    'the first document with the field',
    { static: { a: { aboutUs: 'We make chairs' } } },
    'We make chairs',
  ],
])('reading %s gives its text or none', async (_label, seed, expected) => {
  // Seeds nest as collection, document id, then fields: { static: { a: { aboutUs: 3 } } } is
  // document 'a' in 'static', whose number must be read as null.
  const restore = replaceCloudDocuments(createFakeCloudDocuments(seed));
  await expect(readStaticText('aboutUs')).resolves.toBe(expected);
  restore();
});
