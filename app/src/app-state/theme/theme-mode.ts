/** Which of the two colour sets the app root shows. */
export type ThemeMode = 'light' | 'dark';

let current: ThemeMode | undefined;

/**
 * The app's theme mode, as the root reads it at each render (a whole-app rebuild follows
 * every change). Before the first switch it is what `initial` yields, asked once.
 */
export function getThemeMode(initial: () => ThemeMode): ThemeMode {
  current ??= initial();
  return current;
}

export function setThemeMode(mode: ThemeMode): void {
  current = mode;
}
