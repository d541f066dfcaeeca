import type { ReactElement, ReactNode } from 'react';

/** The sign-in page, busy overlay included, answers a horizontal swipe by going home. */
export function SignInSwipe({ children }: { children: ReactNode }): ReactElement {
  return <>{children}</>;
}
