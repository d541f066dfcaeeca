import type { EasingFunction } from 'react-native';

/** What a carousel on screen does when its controller is asked to move it. */
export interface CarouselHandle {
  animateToPage(page: number, durationMs: number, easing: EasingFunction): void;
}

/** Moves the carousel it is handed to (the page dots use it). */
export class CarouselController {
  private handle: CarouselHandle | null = null;

  attach(handle: CarouselHandle | null): void {
    this.handle = handle;
  }

  animateToPage(page: number, durationMs: number, easing: EasingFunction): void {
    this.handle?.animateToPage(page, durationMs, easing);
  }
}
