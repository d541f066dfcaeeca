import { describeArguments } from './placeholder-screen';

test.each([
  [undefined, 'none'],
  ['', '""'],
  ['All', '"All"'],
  [{ total: '12.0', onFinish: () => undefined }, '{"total":"12.0","onFinish":"[callback]"}'],
  [() => undefined, 'a callback'],
])('describes route arguments %p as %s', (args, text) => {
  expect(describeArguments(args)).toBe(text);
});

test('survives cyclic arguments', () => {
  const node: { self?: unknown } = {};
  node.self = node;
  expect(describeArguments(node)).toBe('{"self":"[cycle]"}');
});
