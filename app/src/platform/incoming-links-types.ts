export type LinkListener = (link: string) => void | Promise<void>;
export type LinkErrorListener = (error: unknown) => void;

/** Hands a link to the listener; its failures, thrown or rejected, go to `onError`. */
export function deliverLink(
  link: string,
  listener: LinkListener,
  onError: LinkErrorListener,
): void {
  try {
    const pending = listener(link);
    if (pending && typeof pending.then === 'function') pending.then(undefined, onError);
  } catch (error) {
    onError(error);
  }
}
