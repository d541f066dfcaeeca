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
 * The see-all jump: opens the shop page, as the category tab, on the collection the deals
 * shown came from (the fallback one when the cloud names none). By its id alone when the
 * collection list lacks it; nothing before any deals have loaded.
 */
export async function openDealsCollection(): Promise<void> {
  const home = put(HomeController);
  const source = home.dealsSourceId;
  if (source === undefined) return;
  const deals = home.collectionOf(source) ?? source;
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
      <Pressable
        testID="view-all"
        accessibilityRole="button"
        onPress={() => void openDealsCollection()}
      >
        <ShellText text={viewAllText} color="#D7222C" weight={viewAllWeight} size={13} />
      </Pressable>
    </View>
  );
}
