/**
 * One run of a `LatestTask`: the ticket its answer shows before it may land.
 */
export interface LatestRun {
  /** No later run of the task has started (nor has the task cancelled its runs). */
  isLatest(): boolean;
  /**
   * Claims the write of this run's answer: true, and from now on the newest landed, unless
   * a later run has landed already. An earlier run answering late then leaves the newer
   * answer in place, while it still lands when it answers first.
   */
  land(): boolean;
}

/**
 * A task whose runs may overlap (a list asked for again before its last answer came), made
 * so that the latest answer wins. Each run takes a ticket from `start()` and checks it after
 * every wait: `isLatest()` drops the answers of every run a later one superseded, `land()`
 * drops only an answer older than one already written. `share(key, task)` joins the run
 * going with the same key instead of starting another one.
 */
export class LatestTask<Key = unknown> {
  private started = 0;
  private landed = 0;
  private shared: { key: Key; done: Promise<void> } | null = null;

  /** `onSettled` runs when the shared run ends while still the one going (`isRunning` turned false). */
  constructor(private readonly onSettled?: () => void) {}

  /** Starts a run: from now on every earlier run is stale. */
  start(): LatestRun {
    const id = ++this.started;
    return {
      isLatest: () => id === this.started,
      land: () => {
        if (id < this.landed) return false;
        this.landed = id;
        return true;
      },
    };
  }

  /** Makes every run started so far stale, and no longer joined by `share`. */
  cancel(): void {
    this.started += 1;
    this.shared = null;
  }

  /**
   * Runs `task` as the latest run, unless the run going was started with the same key: its
   * promise is then returned, and nothing new starts. A run with another key supersedes it.
   */
  share(key: Key, task: (run: LatestRun) => Promise<void>): Promise<void> {
    if (this.shared && Object.is(this.shared.key, key)) return this.shared.done;
    const done = task(this.start()).finally(() => {
      if (this.shared?.done !== done) return;
      this.shared = null;
      this.onSettled?.();
    });
    this.shared = { key, done };
    return done;
  }

  /** Whether a run started by `share` is going. */
  get isRunning(): boolean {
    return this.shared !== null;
  }
}
