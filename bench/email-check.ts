// Time of the account forms' e-mail check on ordinary addresses and on hostile ones (runs of
// one-letter domain labels ending in a digit, which make a backtracking pattern take seconds),
// by growing length. The check reads the text once, so its time grows with the length only.
import { performance } from 'node:perf_hooks';
import { isEmail } from '../app/src/account/pieces/email-address.ts';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 2000);

function microsPerCheck(text: string): number {
  for (let i = 0; i < 100; i += 1) isEmail(text);
  const started = performance.now();
  for (let i = 0; i < ROUNDS; i += 1) isEmail(text);
  return ((performance.now() - started) * 1000) / ROUNDS;
}

const kinds: [string, (n: number) => string][] = [
  ['ordinary', (n) => `${'layla.haddad'.repeat(Math.ceil(n / 12)).slice(0, n)}@example.com`],
  ['hostile', (n) => `a@${'a.'.repeat(n)}1`],
];

console.log(`e-mail check, µs per call (${ROUNDS} calls each)`);
console.log(['kind', 'labels/chars', 'length', 'µs'].join('\t'));
for (const [kind, make] of kinds) {
  for (const n of [10, 26, 100, 1000, 10000]) {
    const text = make(n);
    console.log([kind, n, text.length, microsPerCheck(text).toFixed(2)].join('\t'));
  }
}
