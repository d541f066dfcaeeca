/**
 * The four keys that hold the currency text. The tables are built with them and a caller finds
 * them again by building the same text from the same currency (for example the offer list).
 */
export function currencyKeys(currency: string) {
  return {
    underFifty: `UNDER ${currency}50.00`,
    flatTwentyOff: `Flat ${currency}20 OFF`,
    freeDeliveryAbove: `Free Delivery on order above ${currency}200.00`,
    saveTwenty: `Save ${currency}20.00`,
  } as const;
}
