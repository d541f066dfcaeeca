import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { ControllerType } from '@/framework/controller';
import { useController } from '@/framework/hooks';
import { tr } from '@/localisation';
import { WebView } from '@/platform/web-view';
import { settings } from '@/config/settings';
import { AppController } from '@/app-state/app-controller';
import { PageAppBar } from '@/shell/content/page-app-bar';
import { ScreenFrame } from '@/shell/widgets/screen-frame';
import {
  AboutUsController,
  HelpController,
  TermsAndConditionController,
  type StaticTextController,
} from './static-text-controller';

export interface InfoPageSpec {
  controller: ControllerType<StaticTextController>;
  titleKey: string;
  /** Path below the brand's web-shop address. */
  path: string;
  testID: string;
}

/** The address an information page shows: the web shop's base address and the page's path. */
export function infoPageAddress(path: string, base: string = settings.webShopUrl): string {
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
}

/** A page of the brand's web shop in a web view with scripts off, under a back-arrow bar. */
export function InfoPage({ spec }: { spec: InfoPageSpec }): ReactElement {
  useController(spec.controller);
  useController(AppController);
  return (
    <ScreenFrame testID={spec.testID}>
      <PageAppBar title={tr(spec.titleKey)} size={15} weight="700" />
      {/* A page without its own background expects a white canvas (the browser's frame is
          transparent, so the dark theme would show through its dark text). */}
      <View
        testID="info-web-view-holder"
        style={{ flex: 1, direction: 'ltr', backgroundColor: '#FFFFFF' }}
      >
        <WebView
          testID="info-web-view"
          url={infoPageAddress(spec.path)}
          javaScriptEnabled={false}
        />
      </View>
    </ScreenFrame>
  );
}

export const infoPages = {
  aboutUs: {
    controller: AboutUsController,
    titleKey: 'aboutUs',
    path: 'pages/about-us-1',
    testID: 'about-us-page',
  },
  help: {
    controller: HelpController,
    titleKey: 'helpCenter',
    path: 'pages/contact-us',
    testID: 'help-page',
  },
  termsCondition: {
    controller: TermsAndConditionController,
    titleKey: 'termsCondition',
    path: 'policies/terms-of-service',
    testID: 'terms-condition-page',
  },
  privacyPolicy: {
    controller: HelpController,
    titleKey: 'Privacy policy',
    path: 'policies/privacy-policy',
    testID: 'privacy-policy-page',
  },
  refundPolicy: {
    controller: HelpController,
    titleKey: 'Refund policy',
    path: 'pages/refund-policy',
    testID: 'refund-policy-page',
  },
} satisfies Record<string, InfoPageSpec>;
