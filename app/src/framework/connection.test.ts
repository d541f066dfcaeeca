/*
 * Checks what an unconnected `Connection` does in development and in a release build, and which
 * errors the catch helper lets through. The code under test reads `__DEV__` and DEBUG_LOG at each
 * call, so a test can switch them after the import.
 */
import {
  Connection,
  debugErrorUnlessMissingConnection,
  MissingConnectionError,
} from './connection';

const build = globalThis as { __DEV__?: boolean };
const development = build.__DEV__;
const debugLogSetting = process.env.DEBUG_LOG;

afterEach(() => {
  build.__DEV__ = development;
  // Assigning undefined would store the text 'undefined', which is truthy and would keep debug
  // lines on for later tests.
  if (debugLogSetting === undefined) delete process.env.DEBUG_LOG;
  else process.env.DEBUG_LOG = debugLogSetting;
  jest.restoreAllMocks();
});

test('a connection gives what was connected; before that it throws in development, naming it', () => {
  const sheet = new Connection<string>('Sheet.connect');
  // Given an error object, `toThrow` compares messages; the next check pins the wording itself.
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

test('a catch that carries on throws a missing connection on, and logs any other error', () => {
  // Under Jest `debugLogOn()` is false without this, and nothing would reach the spy.
  process.env.DEBUG_LOG = '1';
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const missing = new MissingConnectionError('Sheet.connect');
  expect(() => debugErrorUnlessMissingConnection('tap', missing)).toThrow(missing);
  expect(() => debugErrorUnlessMissingConnection('tap', new Error('offline'))).not.toThrow();
  // One call for two errors: the missing connection was thrown before any logging.
  expect(log).toHaveBeenCalledTimes(1);
  expect(log).toHaveBeenCalledWith('tap', expect.stringContaining('offline'));
});
