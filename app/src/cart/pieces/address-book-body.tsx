/*
 * Chooses what to show from the controller's loadFailed and addresses, which are tested
 * separately. A failed load leaves the list empty, not undefined, so the retry then stands above
 * an empty list layout. The add button is drawn in each case.
 */
import type { ReactElement } from 'react';

import { useController } from '@/framework/hooks';
import { BorderLineLayout } from '@/shell/content/border-line-layout';
import { Space } from '@/shell/scaling/space';
import { LoadFailedLayout } from '@/shell/widgets/load-failed-layout';
import { AddAddressButton } from './add-address-button';
import { AddressListController } from './address-list-controller';
import { AddressListLayout } from './address-list-layout';

/** The address list, the add button and the band, or the failed load with its retry. */
export function AddressBookBody({ band }: { band: boolean }): ReactElement {
  // The retry calls the same customerAddress as the first load.
  const ctrl = useController(AddressListController);
  return (
    <>
      {ctrl.loadFailed ? <LoadFailedLayout onRetry={() => void ctrl.customerAddress()} /> : null}
      {ctrl.addresses ? <AddressListLayout /> : null}
      <AddAddressButton />
      {band ? (
        <>
          <Space width={0} height={15} />
          <BorderLineLayout />
          <Space width={0} height={15} />
        </>
      ) : null}
    </>
  );
}
