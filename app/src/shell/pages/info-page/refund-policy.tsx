/*
 * Shows the shared information page for the refundPolicy spec.
 */
import type { ReactElement } from 'react';

import { InfoPage, infoPages } from './info-page';

export function RefundPolicy(): ReactElement {
  return <InfoPage spec={infoPages.refundPolicy} />;
}
