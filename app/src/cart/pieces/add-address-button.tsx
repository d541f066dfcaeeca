/*
 * Draws a button with red border and text that goes to '/addAddress' when tapped, passing no
 * address along.
 */
import type { ReactElement } from 'react';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { navigation } from '@/app-state/routes/navigation';
import { buttonRed, CustomButton } from '@/shell/widgets/custom-button';
import { DeliveryDetailFont } from './delivery-detail-font';

/** Opens the empty address form. */
export function AddAddressButton(): ReactElement {
  // The face takes the theme's page colour, so only the border and the text stand out from the
  // page.
  const app = useController(AppController);
  return (
    <CustomButton
      testID="add-address-button"
      title={new DeliveryDetailFont().addNewAddress}
      color={app.appTheme.css.pageColor}
      border={{ width: 1, color: buttonRed }}
      fontColor={buttonRed}
      onTap={() => void navigation.toNamed('/addAddress')}
    />
  );
}
