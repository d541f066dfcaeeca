/*
 * Shows the saved addresses as a page of their own, reusing the address book body of the delivery
 * screen with its band turned off. Theme, direction and the shimmer flag come from AppController,
 * the loading state from AddressListController. The placeholder gives way to the scrolling list
 * once both flags are false.
 */
import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { DirectionProvider } from '@/framework/app-text';
import { useController } from '@/framework/hooks';
import { pageDirection } from '@/localisation';
import { AppController } from '@/app-state/app-controller';
import { PageAppBar } from '@/shell/content/page-app-bar';
import { ShellText } from '@/shell/content/shell-text';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { CommonTextFont } from '@/shell/widgets/common-text-font';
import { AddressListController } from './address-list-controller';
import { AddressBookBody } from './delivery-detail-screen';
import { AddressListShimmer } from './pieces/address-list-shimmer';

/** "/saveAddress": the customer's address book from the profile, without the checkout bar. */
export function SaveAddress(): ReactElement {
  const app = useController(AppController);
  const ctrl = useController(AddressListController);
  const scale = useScreenScale();
  const colors = app.appTheme.css;
  // Worked out once and used twice: the provider hands it to the components below, while the style
  // on the outer View sets the layout direction. Changing one without the other could leave text
  // and layout running opposite ways.
  const direction = pageDirection(app);
  return (
    <DirectionProvider direction={direction}>
      <View testID="save-address" style={{ flex: 1, direction, backgroundColor: colors.pageColor }}>
        <PageAppBar
          title={
            <ShellText
              text={new CommonTextFont().savedAddress}
              size={16}
              weight="700"
              color={colors.contrastColor}
            />
          }
        />
        {app.isShimmer || ctrl.loading ? (
          <AddressListShimmer />
        ) : (
          <ScrollView contentContainerStyle={{ paddingVertical: scale.screenHeight(15) }}>
            <AddressBookBody band={false} />
          </ScrollView>
        )}
      </View>
    </DirectionProvider>
  );
}
