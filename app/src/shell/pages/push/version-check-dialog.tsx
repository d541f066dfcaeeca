/*
 * Builds the card that offers an app update and turns the two possible answers into calls on its
 * props and the platform. The component holds no state: whoever shows it passes `close`, and both
 * buttons end the offer through that one callback. "Skip" does nothing more, while "Update Now"
 * goes on to the store listing from the settings.
 */
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/framework/app-text';
import { settings } from '@/config/settings';
import { openExternal } from '@/platform/open-url';
import { fontFace } from '@/app-state/theme/fonts';

const buttonRed = '#D7222C';

/** Invites the user to update; the texts show as written in every language. */
export function VersionCheckDialog({ close }: { close: () => void }): ReactElement {
  return (
    <View
      testID="version-check-dialog"
      style={{
        backgroundColor: '#FFFFFF',
        borderRadius: 16,
        padding: 24,
        paddingBottom: 12,
        marginHorizontal: 40,
        maxWidth: 320,
      }}
    >
      <AppText style={{ fontSize: 20, fontFamily: fontFace('Cairo', '600'), color: '#000000' }}>
        Update Available
      </AppText>
      <AppText
        style={{
          fontSize: 14,
          fontFamily: fontFace('Cairo'),
          color: '#333333',
          marginTop: 12,
        }}
      >
        A new version is available. Please update to the latest version.
      </AppText>
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 }}>
        <DialogButton
          testID="update-now"
          title="Update Now"
          onPress={() => {
            // The offer is closed before the store opens, so it does not wait for the outcome of
            // `openExternal`, whose promise is dropped here.
            close();
            void openExternal(settings.storeListingUrl);
          }}
        />
        <DialogButton testID="skip-update" title="Skip" onPress={close} />
      </View>
    </View>
  );
}

/**
 * Gives both answers the same look. The padding of 8 widens the touch area around the 14-pixel
 * text, and `testID` sits on the pressable itself, so a test presses the node that has the button
 * role.
 */
function DialogButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}): ReactElement {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={{ padding: 8 }}>
      <AppText style={{ color: buttonRed, fontFamily: fontFace('Cairo', '600'), fontSize: 14 }}>
        {title}
      </AppText>
    </Pressable>
  );
}
