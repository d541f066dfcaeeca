import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { Image } from 'expo-image';

import { settings } from '@/config/settings';
import { openExternal } from '@/platform/open-url';
import { literalAssets } from '@/config/assets/asset-records';
import { assetSource } from '@/config/assets/asset-source';

/** The brand's social pages, then the chat link, in the drawer's order. */
export function socialLinks(): { name: string; icon: string; url: string }[] {
  const pages = settings.socialPages;
  return [
    { name: 'facebook', icon: literalAssets.facebook, url: pages.facebook },
    { name: 'x', icon: literalAssets.x, url: pages.x },
    { name: 'instagram', icon: literalAssets.instagram, url: pages.instagram },
    { name: 'snapchat', icon: literalAssets.snapchat, url: pages.snapchat },
    { name: 'tiktok', icon: literalAssets.tiktok, url: pages.tiktok },
    { name: 'whatsapp', icon: literalAssets.whatsapp, url: settings.chatUrl },
  ];
}

/** Six icons that open the brand's pages outside the app. */
export function SocialRow(): ReactElement {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
      {socialLinks().map((link) => (
        <Pressable
          key={link.name}
          testID={`social-${link.name}`}
          onPress={() => void openExternal(link.url)}
          style={{ paddingHorizontal: 10 }}
        >
          <Image
            source={assetSource(link.icon)}
            style={{ width: 25, height: 25 }}
            contentFit="contain"
          />
        </Pressable>
      ))}
    </View>
  );
}
