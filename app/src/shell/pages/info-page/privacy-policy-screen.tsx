/*
 * Ties the '/privacyPolicy' route to the shared information page with the privacyPolicy spec.
 */
import type { ReactElement } from 'react';

import { defineScreen } from '@/app-state/routes/route-screens';
import { InfoPage, infoPages } from './info-page';

export const PrivacyPolicy = defineScreen('/privacyPolicy', function PrivacyPolicy(): ReactElement {
  return <InfoPage spec={infoPages.privacyPolicy} />;
});
