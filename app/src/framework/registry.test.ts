/*
 * Checks how controllers live and die in the registry: one live instance per class, `onInit` at
 * registration, `onReady` on a later frame, and `onClose` when the route they are tied to leaves
 * the stack. The tests drive the real route stack through `openRoute` and `popRoute`, and read the
 * outcome from a shared log of numbered lifecycle lines. Registry, stack, log and numbering are
 * module state, so they are reset before each test.
 */
import { Controller } from './controller';
import {
  find,
  flushFrames,
  isRegistered,
  put,
  rebuildApp,
  remove,
  resetRegistry,
  routeOf,
  setFrameScheduler,
  subscribeRebuild,
} from './registry';
import { openRoute, popRoute, resetRoutes } from './route-state';

const log: string[] = [];

class Probe extends Controller {
  static made = 0;
  /**
   * The number tells instances apart in the log: `init 2` means a second Probe was built, while a
   * repeated `init 1` means the same one was initialised again.
   */
  readonly n = ++Probe.made;
  override onInit(): void {
    log.push(`init ${this.n}`);
  }
  override onReady(): void {
    log.push(`ready ${this.n}`);
  }
  override onClose(): void {
    log.push(`close ${this.n}`);
  }
}

class Other extends Controller {}

const Page = () => null;
/**
 * The promise settles only once the page closes, so it is discarded rather than awaited.
 */
const pushPage = (path: string) => void openRoute('push', path, Page, undefined);

beforeEach(() => {
  resetRegistry();
  resetRoutes();
  // A scheduler that drops its callback keeps frames from running by themselves; `onReady` then
  // waits for `flushFrames()`.
  setFrameScheduler(() => {});
  log.length = 0;
  Probe.made = 0;
});

describe('registration', () => {
  it('keeps the live instance and runs onInit once, onReady only after a frame', () => {
    const first = put(Probe);
    expect(put(Probe)).toBe(first);
    expect(find(Probe)).toBe(first);
    expect(log).toEqual(['init 1']);
    flushFrames();
    expect(log).toEqual(['init 1', 'ready 1']);
  });

  it('throws from find when the type is absent, naming it', () => {
    expect(() => find(Other)).toThrow(/Other is not registered/);
    expect(isRegistered(Other)).toBe(false);
  });

  it('reschedules onReady on a second onInit, once per frame however often it is called', () => {
    const probe = put(Probe);
    flushFrames();
    probe.onInit();
    probe.onInit();
    flushFrames();
    // Two direct `onInit` calls log twice but share one frame, hence a single new `ready 1`.
    // Probe's override does not call `super.onInit`, so the rescheduling must work without it.
    expect(log).toEqual(['init 1', 'ready 1', 'init 1', 'init 1', 'ready 1']);
  });

  it('skips a pending onReady of a controller closed before its frame', () => {
    put(Probe);
    remove(Probe);
    flushFrames();
    expect(log).toEqual(['init 1', 'close 1']);
  });

  it('uses the injected frame scheduler', () => {
    const frames: (() => void)[] = [];
    setFrameScheduler((callback) => frames.push(callback));
    put(Probe);
    expect(frames).toHaveLength(1);
    frames[0]!();
    expect(log).toEqual(['init 1', 'ready 1']);
  });
});

describe('route ties', () => {
  // Each case: what happens to the page that registered the probe, and what a later put gives.
  const cases: {
    name: string;
    act: () => void;
    closed: boolean;
  }[] = [
    { name: 'pop of its page', act: () => popRoute(), closed: true },
    {
      name: 'replace of its page',
      // The stack goes from /home, /a to /home, /b, so the page holding the probe leaves without a
      // pop.
      act: () => void openRoute('replace', '/b', Page, undefined),
      closed: true,
    },
    {
      name: 'reset of the stack',
      act: () => void openRoute('reset', '/b', Page, undefined),
      closed: true,
    },
    { name: 'push above its page', act: () => pushPage('/b'), closed: false },
  ];

  it.each(cases)('$name', ({ act, closed }) => {
    pushPage('/home');
    pushPage('/a');
    const probe = put(Probe);
    act();
    expect(log.filter((line) => line.startsWith('close'))).toEqual(closed ? ['close 1'] : []);
    // After a close this builds instance 2, tied to the page now on top; after the push it returns
    // instance 1, still held by the covered /a.
    const next = put(Probe);
    expect(next === probe).toBe(!closed);
    // Later navigation never closes the old one a second time.
    popRoute();
    // Matches `close 1` exactly because the last pop may close the second instance: in the replace
    // case it removes /b and logs `close 2`.
    expect(log.filter((line) => line === 'close 1')).toHaveLength(closed ? 1 : 0);
  });

  it('ties controllers put before any page to no route: they survive every navigation', () => {
    const startUp = put(Probe);
    // Null means no route owns the controller, so neither a reset nor a replace can close it.
    expect(routeOf(Probe)).toBeNull();
    pushPage('/splash');
    void openRoute('reset', '/dashboard', Page, undefined);
    pushPage('/a');
    void openRoute('replace', '/b', Page, undefined);
    popRoute();
    void openRoute('reset', '/login', Page, undefined);
    expect(put(Probe)).toBe(startUp);
    expect(log).not.toContain('close 1');
  });

  it('gives a fresh controller whose lifecycle runs again after its route left', () => {
    pushPage('/home');
    pushPage('/a');
    put(Probe);
    flushFrames();
    popRoute();
    pushPage('/a');
    put(Probe);
    flushFrames();
    expect(log).toEqual(['init 1', 'ready 1', 'close 1', 'init 2', 'ready 2']);
  });

  it('closes only the controllers of the route that left', () => {
    pushPage('/home');
    put(Other);
    pushPage('/a');
    const probe = put(Probe);
    popRoute();
    expect(isRegistered(Probe)).toBe(false);
    expect(isRegistered(Other)).toBe(true);
    expect(probe).toBeInstanceOf(Probe);
  });
});

describe('update and rebuild', () => {
  it('notifies the listeners of that controller only, and every rebuild listener', () => {
    const probe = put(Probe);
    const other = put(Other);
    const seen: string[] = [];
    const off = probe.subscribe(() => seen.push('probe'));
    other.subscribe(() => seen.push('other'));
    subscribeRebuild(() => seen.push('rebuild'));
    const before = probe.getVersion();
    probe.update();
    rebuildApp();
    off();
    probe.update();
    expect(seen).toEqual(['probe', 'rebuild']);
    // Both updates raise the version, though the second comes after `off()` and reaches no
    // listener; `rebuildApp()` leaves the version alone.
    expect(probe.getVersion()).toBe(before + 2);
  });
});
