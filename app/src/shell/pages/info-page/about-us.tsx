/*
 * Shows the shared information page for the aboutUs spec.
 */
import type { ReactElement } from 'react';

import { InfoPage, infoPages } from './info-page';

export function AboutUs(): ReactElement {
  return <InfoPage spec={infoPages.aboutUs} />;
}
