/*
 * Pins the text that placeholder pages show for route arguments, including hidden secrets and
 * callbacks.
 */
import { describeArguments } from './placeholder-screen';

test.each([
  [undefined, 'none'],
  ['', '""'],
  ['All', '"All"'],
  [{ total: '12.0', onFinish: () => undefined }, '{"total":"12.0","onFinish":"[callback]"}'],
  [() => undefined, 'a callback'],
  [
    {
      url: 'https://shop/checkouts/1',
      token: 'c0ffee',
      nested: { accessToken: 'beef', cookie: 'x' },
    },
    '{"url":"https://shop/checkouts/1","token":"[hidden]","nested":{"accessToken":"[hidden]","cookie":"[hidden]"}}',
  ],
])('describes route arguments %p as %s', (args, text) => {
  expect(describeArguments(args)).toBe(text);
});

test('survives cyclic arguments', () => {
  const node: { self?: unknown } = {};
  // The root object is noted on the first visit, so meeting it again under `self` gives the marker
  // instead of making `JSON.stringify` throw.
  node.self = node;
  expect(describeArguments(node)).toBe('{"self":"[cycle]"}');
});
