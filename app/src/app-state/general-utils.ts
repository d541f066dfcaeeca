import { loadingCtrl } from './app-controller';

/** True when the text is present and not only white space. */
export function isNotBlank(text: string | null | undefined): boolean {
  return text !== null && text !== undefined && text.trim().length > 0;
}

/** The currency text shown beside prices. */
export function getSymbol(): string {
  return loadingCtrl().priceSymbol;
}
