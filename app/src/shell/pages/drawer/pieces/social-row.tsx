import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { Image } from 'expo-image';

import { tr, type TranslationKey } from '@/localisation';
import { settings } from '@/config/settings';
import { openExternal } from '@/platform/open-url';
import { literalAssets } from '@/config/assets/asset-records';
import { assetSource } from '@/config/assets/asset-source';

/** One icon of the row: its service, picture, address and the key of its spoken name. */
interface SocialLink {
  name: string;
  icon: string;
  url: string;
  label: TranslationKey;
}

/** The brand's social pages, then the chat link, in the drawer's order. */
export function socialLinks(): SocialLink[] {
  const pages = settings.socialPages;
  return [
    {
      name: 'facebook',
      icon: literalAssets.facebook,
      url: pages.facebook,
      label: 'socialFacebook',
    },
    { name: 'x', icon: literalAssets.x, url: pages.x, label: 'socialX' },
    {
      name: 'instagram',
      icon: literalAssets.instagram,
      url: pages.instagram,
      label: 'socialInstagram',
    },
    {
      name: 'snapchat',
      icon: literalAssets.snapchat,
      url: pages.snapchat,
      label: 'socialSnapchat',
    },
    { name: 'tiktok', icon: literalAssets.tiktok, url: pages.tiktok, label: 'socialTiktok' },
    {
      name: 'whatsapp',
      icon: literalAssets.whatsapp,
      url: settings.chatUrl,
      label: 'socialWhatsapp',
    },
  ];
}

/** Six icons that open the brand's pages outside the app, each named in the current language. */
export function SocialRow(): ReactElement {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
      {socialLinks().map((link) => (
        <Pressable
          key={link.name}
          testID={`social-${link.name}`}
          accessibilityRole="button"
          accessibilityLabel={tr(link.label)}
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
