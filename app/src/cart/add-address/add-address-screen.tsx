/*
 * Registers the "/addAddress" page: a title bar, the scrolling form and a bar with two actions.
 * The route's argument goes to the controller's open; after that the controller's editing flag
 * picks the button's text and its saving flag marks the bar as busy. FormTextBox gets no props, so
 * the form's values do not pass through this component. The bar's text goes back without calling
 * save, while its button starts save and does not wait for it.
 */
import { useState, type ReactElement } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { navigation } from '@/app-state/routes/navigation';
import { defineScreen } from '@/app-state/routes/route-screens';
import { PageAppBar } from '@/shell/content/page-app-bar';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { BottomLayout } from '@/shell/widgets/bottom-layout';
import { ScreenFrame } from '@/shell/widgets/screen-frame';
import { DeliveryDetailFont } from '@/cart/pieces/delivery-detail-font';
import { AddAddressController } from './add-address-controller';
import { AddAddressFont } from './add-address-font';
import { FormTextBox } from './pieces/form-text-box';

/** "/addAddress": a new address, or the address given to change. */
export const AddAddress = defineScreen(
  '/addAddress',
  function AddAddress({ argument: address }): ReactElement {
    useController(AppController);
    // Needed before the useState below, whose initialiser calls open on this controller during the
    // first build.
    const ctrl = useController(AddAddressController);
    // The form is filled from the address once, when the page first builds.
    useState(() => ctrl.open(address));
    const scale = useScreenScale();
    const texts = new DeliveryDetailFont();
    // The bar is outside the ScrollView but inside the KeyboardAvoidingView, so it stays put while
    // the form scrolls and rises with the form on iOS.
    return (
      <ScreenFrame testID="add-address">
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={{ flex: 1 }}
        >
          <PageAppBar title={new AddAddressFont().addANewAddress} weight="700" />
          <ScrollView
            style={{ flex: 1 }}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{
              paddingTop: scale.screenHeight(10),
              paddingBottom: scale.screenHeight(100),
            }}
          >
            <FormTextBox />
          </ScrollView>
          <View>
            <BottomLayout
              text={texts.reset}
              buttonTitle={ctrl.editing ? texts.updateAddress : texts.addAddress}
              isFilled
              busy={ctrl.saving}
              onTextTap={() => navigation.back()}
              onButtonTap={() => void ctrl.save()}
            />
          </View>
        </KeyboardAvoidingView>
      </ScreenFrame>
    );
  },
);
