/*
 * Registers the "/cardBalance" page, a title bar over an almost empty scroll area with a
 * two-action bar below. Both actions share one handler, so the button labelled with addNewCard
 * adds nothing and just leaves the page.
 */
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { navigation } from '@/app-state/routes/navigation';
import { defineScreen } from '@/app-state/routes/route-screens';
import { BorderLineLayout } from '@/shell/content/border-line-layout';
import { PageAppBar } from '@/shell/content/page-app-bar';
import { Space } from '@/shell/scaling/space';
import { BottomLayout } from '@/shell/widgets/bottom-layout';
import { ScreenFrame } from '@/shell/widgets/screen-frame';
import { CardBalanceController } from './card-balance-controller';
import { CardBalanceFont } from './card-balance-font';

/**
 * Defined outside the component, so both actions get the same function in every build.
 */
const goBack = () => {
  navigation.back();
};

/** "/cardBalance": a demo page whose two actions both go back. */
export const CardBalance = defineScreen('/cardBalance', function CardBalance(): ReactElement {
  // Neither hook's result is used here, but both calls must stay unconditional and in a fixed
  // order, as React requires of hooks.
  useController(CardBalanceController);
  useController(AppController);
  const font = new CardBalanceFont();
  return (
    <ScreenFrame testID="card-balance-page">
      <PageAppBar title={font.payment} />
      <ScrollView style={{ flex: 1 }}>
        <BorderLineLayout />
        <Space width={0} height={20} />
      </ScrollView>
      <BottomLayout
        text={font.back}
        buttonTitle={font.addNewCard}
        isFilled={false}
        onTextTap={goBack}
        onButtonTap={goBack}
      />
    </ScreenFrame>
  );
});
