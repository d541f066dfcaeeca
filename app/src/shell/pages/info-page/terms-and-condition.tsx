/*
 * Shows the shared information page for the termsCondition spec.
 */
import type { ReactElement } from 'react';

import { InfoPage, infoPages } from './info-page';

export function TermsAndCondition(): ReactElement {
  return <InfoPage spec={infoPages.termsCondition} />;
}
