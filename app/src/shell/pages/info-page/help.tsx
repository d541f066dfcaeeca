/*
 * Shows the shared information page for the help spec.
 */
import type { ReactElement } from 'react';

import { InfoPage, infoPages } from './info-page';

export function Help(): ReactElement {
  return <InfoPage spec={infoPages.help} />;
}
