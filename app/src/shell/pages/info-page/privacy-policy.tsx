/*
 * Shows the shared information page for the privacyPolicy spec.
 */
import type { ReactElement } from 'react';

import { InfoPage, infoPages } from './info-page';

export function PrivacyPolicy(): ReactElement {
  return <InfoPage spec={infoPages.privacyPolicy} />;
}
