/** The two colour sets, in this order. */
export enum ThemeType {
  light = 'light',
  dark = 'dark',
}

/** "ThemeType.light" / "ThemeType.dark": the text form stored data and logs use. */
export function themeTypeText(type: ThemeType): string {
  return `ThemeType.${type}`;
}
