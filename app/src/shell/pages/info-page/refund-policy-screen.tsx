/*
 * Ties the '/refundPolicy' route to the shared information page with the refundPolicy spec.
 */
import type { ReactElement } from 'react';

import { defineScreen } from '@/app-state/routes/route-screens';
import { InfoPage, infoPages } from './info-page';

export const RefundPolicy = defineScreen('/refundPolicy', function RefundPolicy(): ReactElement {
  return <InfoPage spec={infoPages.refundPolicy} />;
});
