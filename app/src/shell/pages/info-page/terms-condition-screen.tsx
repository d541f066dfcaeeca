/*
 * Ties the '/termsCondition' route to the shared information page with the termsCondition spec.
 */
import type { ReactElement } from 'react';

import { defineScreen } from '@/app-state/routes/route-screens';
import { InfoPage, infoPages } from './info-page';

export const TermsAndCondition = defineScreen(
  '/termsCondition',
  function TermsAndCondition(): ReactElement {
    return <InfoPage spec={infoPages.termsCondition} />;
  },
);
