/*
 * Shows a placeholder or the scrolling address book under a title bar that stays in place. The
 * page keeps no state of its own: two controllers' loading flags choose the branch, and raising
 * either one again unmounts the book, losing its scroll position.
 */
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { defineScreen } from '@/app-state/routes/route-screens';
import { PageAppBar } from '@/shell/content/page-app-bar';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { CommonTextFont } from '@/shell/widgets/common-text-font';
import { ScreenFrame } from '@/shell/widgets/screen-frame';
import { AddressListController } from '@/cart/pieces/address-list-controller';
import { AddressBookBody } from '@/cart/pieces/address-book-body';
import { AddressListShimmer } from './pieces/address-list-shimmer';

/** "/saveAddress": the customer's address book from the profile, without the checkout bar. */
export const SaveAddress = defineScreen('/saveAddress', function SaveAddress(): ReactElement {
  const app = useController(AppController);
  const ctrl = useController(AddressListController);
  const scale = useScreenScale();
  // `isShimmer` belongs to the whole app, not to this page: a category load also raises it and
  // lowers it no sooner than 1000 ms after its data arrives, so the placeholder can stay up while
  // `ctrl.loading` is already false.
  return (
    <ScreenFrame testID="save-address">
      <PageAppBar title={new CommonTextFont().savedAddress} weight="700" />
      {app.isShimmer || ctrl.loading ? (
        <AddressListShimmer />
      ) : (
        <ScrollView contentContainerStyle={{ paddingVertical: scale.screenHeight(15) }}>
          <AddressBookBody band={false} />
        </ScrollView>
      )}
    </ScreenFrame>
  );
});
