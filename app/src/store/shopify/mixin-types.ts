/** The constructor shape TypeScript's mixin pattern requires (`any[]` arguments). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- required by the mixin pattern
export type AnyConstructor<T = object> = abstract new (...args: any[]) => T;
