/*
 * Nothing here calls connectAccountShell, so both calls throw before any state or route changes.
 */
import { goHome, showTab } from './shell-link';

test('the way home and a tab change fail, naming the connection, until the root makes it', () => {
  const missing = 'connectAccountShell was not connected';
  expect(() => goHome()).toThrow(missing);
  expect(() => showTab(2)).toThrow(missing);
});
