/*
 * Asks the customer to confirm the deletion of the account and runs it once they agree.
 * showAccountDeletionDialog hands the dialog to the message layer, which supplies the function
 * that closes it. Cancel calls that function, while Yes passes the customer id to
 * confirmAccountDeletion and waits. An answer of true means the dialog's page is already gone;
 * false turns the spinner back into the button, so the customer can try again or cancel.
 */
import { useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { AppText } from '@/framework/app-text';
import { useController } from '@/framework/hooks';
import { messages } from '@/framework/messages';
import { tr } from '@/localisation';
import { AppController } from '@/app-state/app-controller';
import { fontFace } from '@/app-state/theme/fonts';
import { confirmAccountDeletion } from './delete-account';

const brandRed = '#D7222C';

/**
 * While busy, a spinner takes the place of the title and the button is announced as disabled.
 * Presses still reach onPress, so the caller has to ignore repeats itself.
 */
function DialogButton({
  title,
  onPress,
  testID,
  busy = false,
}: {
  title: string;
  onPress: () => void;
  testID: string;
  busy?: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy }}
      onPress={onPress}
      style={({ pressed }) => ({
        minWidth: 64,
        minHeight: 48,
        paddingHorizontal: 12,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: pressed ? 0.6 : 1,
      })}
    >
      {busy ? (
        <ActivityIndicator size={18} color={brandRed} />
      ) : (
        <AppText style={{ fontSize: 14, fontFamily: fontFace('Cairo', '600'), color: brandRed }}>
          {title}
        </AppText>
      )}
    </Pressable>
  );
}

/**
 * Asks before the account goes. "Yes" waits for the store's answer (further taps start
 * nothing); the dialog stays when the deletion fails.
 */
export function AccountDeletionDialog({
  customerId,
  close,
}: {
  customerId: string;
  close: () => void;
}): ReactElement {
  const app = useController(AppController);
  const colors = app.appTheme.css;
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy keeps its old value until the next render. With the state
  // alone, two quick taps could both read false and send two deletions.
  const running = useRef(false);
  const confirm = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const gone = await confirmAccountDeletion(customerId);
    running.current = false;
    // After a success busy stays true, so the button does not turn back into a usable Yes while
    // the dialog is going away.
    if (!gone) setBusy(false);
  };
  return (
    <View
      testID="account-deletion-dialog"
      accessibilityRole="alert"
      style={{
        backgroundColor: colors.cardColor,
        borderRadius: 16,
        padding: 24,
        paddingBottom: 12,
        marginHorizontal: 40,
        maxWidth: 320,
      }}
    >
      <AppText
        style={{ fontSize: 20, fontFamily: fontFace('Cairo', '600'), color: colors.contrastColor }}
      >
        Account Deletion
      </AppText>
      <AppText
        style={{
          fontSize: 14,
          fontFamily: fontFace('Cairo'),
          color: colors.contrastColor,
          marginTop: 12,
        }}
      >
        Are you sure that you want to delete your account?
      </AppText>
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 }}>
        <DialogButton
          testID="delete-account-yes"
          title={tr('Yes')}
          busy={busy}
          onPress={() => void confirm()}
        />
        <DialogButton testID="delete-account-cancel" title={tr('Cancel')} onPress={close} />
      </View>
    </View>
  );
}

/** Shows the deletion dialog for the signed-in customer; settles when it closes. */
export function showAccountDeletionDialog(customerId: string): Promise<unknown> {
  // The inner arrow drops the press event that Cancel would otherwise pass on, so the message
  // layer's close is called without a result.
  return messages.dialog((close) => (
    <AccountDeletionDialog customerId={customerId} close={() => close()} />
  ));
}
