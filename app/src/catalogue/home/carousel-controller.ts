/** A move the carousel is asked to make: to page `index` in `durationMs`. */
export interface CarouselMove {
  index: number;
  durationMs: number;
}

type Listener = (move: CarouselMove) => void;

/** Drives a carousel from outside it (the dots): the carousel on screen listens. */
export class CarouselController {
  private listener: Listener | null = null;

  /** The carousel on screen attaches itself; returns the detach. */
  attach(listener: Listener): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }

  /** Moves to page `index` in `durationMs` along a linear curve; nothing without a carousel. */
  animateToPage(index: number, durationMs: number): void {
    this.listener?.({ index, durationMs });
  }
}
