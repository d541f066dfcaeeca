import { notify } from './notify';

type Listener = () => void;

/**
 * Base of every controller. A controller holds a screen's (or the app's) state in plain
 * fields; after changing them it calls `update()`, which re-renders the parts that use it.
 *
 * Lifecycle, driven by the registry: constructor → `onInit` → `onReady` after the next
 * frame → `onClose` when the route it is tied to leaves the stack. Calling `onInit()`
 * again on a registered controller schedules `onReady` again.
 */
export abstract class Controller {
  private listeners = new Set<Listener>();
  private version = 0;

  /** Runs right after registration (and again whenever a caller re-runs it). */
  onInit(): void {}

  /** Runs after the frame that follows `onInit`. */
  onReady(): void | Promise<void> {}

  /** Runs once, when the controller is released with its route. */
  onClose(): void {}

  /** Signals that fields changed: every listening part re-renders. */
  update(): void {
    this.version += 1;
    notify(this.notifyListeners);
  }

  private readonly notifyListeners = (): void => {
    for (const listener of [...this.listeners]) listener();
  };

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Changes on every `update()`; what `useSyncExternalStore` compares. */
  getVersion(): number {
    return this.version;
  }
}

/** A controller class with a no-argument constructor, as the registry builds them. */
export type ControllerType<T extends Controller> = new () => T;
