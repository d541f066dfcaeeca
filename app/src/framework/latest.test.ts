/*
 * Tests the two ways `LatestTask` handles overlapping runs. The table plays short scripts on the
 * tickets from `start`, comparing what `isLatest` and `land` answer after starts, landings and
 * cancels. The `share` tests hold real promises open and release them by hand, which fixes the
 * order in which runs end and shows who joins, who is dropped and when `onSettled` is called.
 */
import { LatestTask, type LatestRun } from './latest';

/**
 * Plays a script on one task: "+a" starts run a, "a?" asks whether a is the latest, "a!"
 * lands a's answer, "x" cancels every run. Gives the answers of the questions and landings.
 */
function play(script: string): boolean[] {
  const task = new LatestTask();
  const runs = new Map<string, LatestRun>();
  const run = (name: string) => {
    const found = runs.get(name);
    if (!found) throw new Error(`run ${name} was never started`);
    return found;
  };
  const answers: boolean[] = [];
  for (const step of script.split(' ')) {
    if (step === 'x') task.cancel();
    else if (step.startsWith('+')) runs.set(step.slice(1), task.start());
    else if (step.endsWith('?')) answers.push(run(step.slice(0, -1)).isLatest());
    else if (step.endsWith('!')) answers.push(run(step.slice(0, -1)).land());
  }
  return answers;
}

// Tickets are numbered from 1 and a cancel uses up a number. In the last row a is 1, b is 2 and
// the cancel moves the count to 3; b still lands and records 2, so a is refused because 1 is below
// 2.
test.each([
  ['a lone run is the latest and lands', '+a a? a!', [true, true]],
  ['a later start makes the earlier run stale', '+a +b a? b?', [false, true]],
  ['an earlier answer lands while no later one has', '+a +b a! b!', [true, true]],
  ['an earlier answer never lands over a later one', '+a +b b! a!', [true, false]],
  ['a run lands again over its own answer', '+a a! a!', [true, true]],
  ['a run started after a landing lands over it', '+a a! +b b! a!', [true, true, false]],
  ['a cancel makes every run stale, not the next one', '+a x a? +b b?', [false, true]],
  ['a cancel leaves the landing order alone', '+a +b x b! a!', [true, false]],
])('%s (%s)', (_name, script, answers) => {
  expect(play(script)).toEqual(answers);
});

describe('share', () => {
  /** A task that waits to be answered; each start logs its key and whether it stayed latest. */
  function pending() {
    const log: string[] = [];
    // Holds one resolver per started run, in start order. A run reaches its wait synchronously
    // inside `share`, so its resolver is already here when `share` returns.
    const answers: (() => void)[] = [];
    const settled = jest.fn();
    const task = new LatestTask<string>(settled);
    const share = (key: string) =>
      task.share(key, async (run) => {
        log.push(`start ${key}`);
        await new Promise<void>((resolve) => answers.push(resolve));
        log.push(`${key} ${run.isLatest() ? 'lands' : 'dropped'}`);
      });
    return { task, log, answers, settled, share };
  }

  test('a call with the running key joins it; another key supersedes it', async () => {
    const { task, log, answers, settled, share } = pending();
    const first = share('en');
    // The very same promise comes back, and the log later shows a single `start en`.
    expect(share('en')).toBe(first);
    expect(task.isRunning).toBe(true);
    const second = share('ar');
    expect(share('ar')).toBe(second);
    answers[0]?.();
    await first;
    // The superseded run ended: the newer one still runs.
    expect([task.isRunning, settled.mock.calls.length]).toEqual([true, 0]);
    // Awaiting the shared promise also waits for its cleanup, so `isRunning` and the settled count
    // can be checked right after it.
    answers[1]?.();
    await second;
    expect(log).toEqual(['start en', 'start ar', 'en dropped', 'ar lands']);
    expect([task.isRunning, settled.mock.calls.length]).toEqual([false, 1]);

    // Once ended, the same key starts a new run.
    const third = share('ar');
    expect(third).not.toBe(second);
    answers[2]?.();
    await third;
    expect(settled).toHaveBeenCalledTimes(2);
  });

  test('a cancelled run is dropped, not joined, and ends unannounced', async () => {
    const { task, log, answers, settled, share } = pending();
    const first = share('en');
    task.cancel();
    expect(task.isRunning).toBe(false);
    const second = share('en');
    expect(second).not.toBe(first);
    // Both runs are released, the cancelled one first. Its promise is no longer the shared one, so
    // its end neither clears the newer run nor calls `settled`.
    answers.forEach((answer) => answer());
    await Promise.all([first, second]);
    expect(log).toEqual(['start en', 'start en', 'en dropped', 'en lands']);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  test('a run that fails rejects its callers and still ends', async () => {
    const task = new LatestTask<string>();
    const failing = task.share('en', () => Promise.reject(new Error('down')));
    // This caller joins the failing run: its own task, which would succeed, is never called, and
    // it receives the same `down` error.
    await expect(task.share('en', async () => undefined)).rejects.toThrow('down');
    await expect(failing).rejects.toThrow('down');
    expect(task.isRunning).toBe(false);
  });
});
