/*
 * Checks both outcomes of reading a `Connection` too early: a throw in development, a logged error
 * and null in a release build.
 */
import { Connection, MissingConnectionError } from './connection';

const build = globalThis as { __DEV__?: boolean };
const development = build.__DEV__;

// The release test turns the global `__DEV__` off and silences `console.error`; both are put back
// so that later tests run as development again.
afterEach(() => {
  build.__DEV__ = development;
  jest.restoreAllMocks();
});

test('a connection gives what was connected; before that it throws in development, naming it', () => {
  const sheet = new Connection<string>('Sheet.connect');
  expect(() => sheet.get()).toThrow(new MissingConnectionError('Sheet.connect'));
  expect(() => sheet.get()).toThrow('Sheet.connect was not connected before it was used');
  sheet.connect('sheet');
  expect(sheet.get()).toBe('sheet');
});

test('in a release build an unconnected one is reported and gives nothing: the caller carries on', () => {
  build.__DEV__ = false;
  const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(new Connection<string>('Sheet.connect').get()).toBeNull();
  expect(report).toHaveBeenCalledWith('Sheet.connect was not connected before it was used');
});
