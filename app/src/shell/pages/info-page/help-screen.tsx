/*
 * Ties the '/help' route to the shared information page with the help spec.
 */
import type { ReactElement } from 'react';

import { defineScreen } from '@/app-state/routes/route-screens';
import { InfoPage, infoPages } from './info-page';

export const Help = defineScreen('/help', function Help(): ReactElement {
  return <InfoPage spec={infoPages.help} />;
});
