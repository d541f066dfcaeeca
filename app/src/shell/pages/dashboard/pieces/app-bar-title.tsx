import type { ReactElement } from 'react';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { CommonAppBarTitle } from '@/shell/widgets/common-app-bar-title';
import { LatoFontStyle } from '@/shell/widgets/lato-font-style';
import { DashboardFont } from '@/shell/pages/dashboard/dashboard-font';

/** The dashboard's title on the tabs other than home. */
export function AppBarTitle(): ReactElement {
  const app = useController(AppController);
  const font = new DashboardFont();
  // Only these tabs have a title of their own; the others take the column title below.
  const titles: Partial<Record<number, string>> = {
    1: font.categories,
    3: font.shoppingCart,
    4: font.profile,
  };
  const title = titles[app.selectedIndex];
  if (title === undefined) {
    return <CommonAppBarTitle title={font.myCart} subtitle={font.steps} isColumn />;
  }
  return (
    <LatoFontStyle
      testID="app-bar-title"
      text={title}
      color={app.appTheme.css.contrastColor}
      fontWeight="700"
      fontSize={16}
    />
  );
}
