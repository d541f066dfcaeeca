import type { ReactElement } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Image } from 'expo-image';

import { useController } from '@/framework/hooks';
import { debugError } from '@/framework/log';
import type { LanguageController } from './language-controller';
import { AppArray } from '@/store/static/app-array';
import { AppController } from '@/app-state/app-controller';
import { assetSource } from '@/config/assets/asset-source';
import { CommonTextFont } from '@/shell/widgets/common-text-font';
import { ShellText } from '@/shell/content/shell-text';
import { useScreenScale } from '@/shell/scaling/app-screen-util';

/** The language picker: a heading and one row per language; a tap switches to it. */
export function LanguageBottomSheet({
  languageCtrl,
}: {
  languageCtrl: LanguageController;
}): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  const colors = app.appTheme.css;
  const direction = app.languageVal === 'ar' ? 'rtl' : 'ltr';
  return (
    <View testID="language-sheet" style={{ direction }}>
      <ShellText
        text={new CommonTextFont().selectLanguage}
        weight="700"
        size={16}
        color={colors.contrastColor}
      />
      <ScrollView>
        {new AppArray(app.priceSymbol).languageList.map((option) => (
          <Pressable
            key={option.name}
            testID={`language-${option.locale.languageCode}`}
            onPress={() =>
              void languageCtrl
                .languageSelection(option)
                .catch((error: unknown) => debugError('languageSelection', error))
            }
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              gap: 15,
              paddingVertical: scale.screenHeight(12),
            }}
          >
            <Image
              source={assetSource(option.icon)}
              style={{ width: 30, height: 20 }}
              contentFit="contain"
            />
            <ShellText text={option.name} weight="500" size={14} color={colors.contrastColor} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
