/*
 * Ties the '/aboutUs' route to the shared information page with the aboutUs spec.
 */
import type { ReactElement } from 'react';

import { defineScreen } from '@/app-state/routes/route-screens';
import { InfoPage, infoPages } from './info-page';

export const AboutUs = defineScreen('/aboutUs', function AboutUs(): ReactElement {
  return <InfoPage spec={infoPages.aboutUs} />;
});
