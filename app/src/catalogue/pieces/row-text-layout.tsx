import type { ReactElement } from 'react';
import { Pressable, View, type TextStyle } from 'react-native';

import { useController } from '@/framework/hooks';
import { navigation } from '@/app-state/routes/navigation';
import { put } from '@/framework/registry';
import { HomeController } from '@/catalogue/home/home-controller';
import { appCtrl, AppController } from '@/app-state/app-controller';
import { ShellText } from '@/shell/content/shell-text';

export interface RowTextLayoutProps {
  title: string;
  viewAllText: string;
  titleWeight: TextStyle['fontWeight'];
  viewAllWeight: TextStyle['fontWeight'];
}

/**
 * The see-all jump: opens the shop page on the deals collection, as the category tab. When
 * the home data holds no such collection (not loaded, or none configured) it does nothing.
 */
export async function openDealsCollection(): Promise<void> {
  const home = put(HomeController);
  const deals = home.collectionOf(home.dealsCollectionId);
  if (deals === undefined) return;
  const app = appCtrl();
  app.isSearch = false;
  app.selectedIndex = 1;
  app.update();
  await navigation.toNamed('/shopPage', deals);
}

/** A section heading with its see-all link at the other end. */
export function RowTextLayout({
  title,
  viewAllText,
  titleWeight,
  viewAllWeight,
}: RowTextLayoutProps): ReactElement {
  const app = useController(AppController);
  useController(HomeController);
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
      <View style={{ flexShrink: 1 }}>
        <ShellText
          text={title}
          color={app.appTheme.css.contrastColor}
          weight={titleWeight}
          size={13}
          align="left"
        />
      </View>
      <Pressable testID="view-all" onPress={() => void openDealsCollection()}>
        <ShellText text={viewAllText} color="#D7222C" weight={viewAllWeight} size={13} />
      </Pressable>
    </View>
  );
}
