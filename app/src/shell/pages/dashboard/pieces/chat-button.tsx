/*
 * Draws a stateless button whose tap hands the configured chat address to openExternal without
 * waiting for the outcome. It sets only its own size and look; the dashboard positions it, lifting
 * it above a tab page's own bottom bar.
 */
import type { ReactElement } from 'react';
import { Image, Pressable } from 'react-native';

import { settings } from '@/config/settings';
import { openExternal } from '@/platform/open-url';
import { literalAssets } from '@/config/assets/asset-records';
import { assetSource } from '@/config/assets/asset-source';
import { floatingButtonSize } from '@/shell/widgets/bottom-bar-inset';

const chatGreen = '#25D366';

/** The round chat button over the dashboard: opens the brand's chat outside the app. */
export function ChatButton(): ReactElement {
  // Half the side as corner radius makes the square a circle, so width, height and radius must
  // keep sharing floatingButtonSize.
  return (
    <Pressable
      testID="chat-button"
      accessibilityRole="button"
      accessibilityLabel="chat"
      onPress={() => void openExternal(settings.chatUrl)}
      style={{
        width: floatingButtonSize,
        height: floatingButtonSize,
        borderRadius: floatingButtonSize / 2,
        padding: 8,
        backgroundColor: chatGreen,
        alignItems: 'center',
        justifyContent: 'center',
        elevation: 6,
        boxShadow: '0 3px 6px rgba(0,0,0,0.25)',
      }}
    >
      <Image
        source={assetSource(literalAssets.whatsapp)}
        style={{ width: 15, height: 15, tintColor: '#FFFFFF' }}
      />
    </Pressable>
  );
}
