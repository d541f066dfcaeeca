import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { floatingButtonClearance } from '@/shell/widgets/bottom-bar-inset';
import { ScreenFrame } from '@/shell/widgets/screen-frame';
import { LogoutButton } from '@/account/pieces/logout-button';
import { ProfileCard } from './pieces/profile-card';
import { ProfileUser } from './pieces/profile-user';
import { ProfileController } from './profile-controller';

/**
 * The profile tab: who is signed in, the nine menu rows and the sign-out button. Right to
 * left only by the settings switch (Arabic alone leaves it left to right).
 */
export function ProfileScreen(): ReactElement {
  useController(AppController);
  const ctrl = useController(ProfileController);
  const lastIndex = ctrl.menuList.length - 1;
  return (
    <ScreenFrame rule="switch" testID="profile-screen">
      {/* Room at the end, so the last rows and LOG OUT scroll clear of the chat button. */}
      <ScrollView
        testID="profile-list"
        contentContainerStyle={{ paddingBottom: floatingButtonClearance }}
      >
        <ProfileUser />
        {ctrl.menuList.map((row, index) => (
          <ProfileCard
            key={row.title}
            profileModel={row}
            index={index}
            lastIndex={lastIndex}
            onTap={() => void ctrl.goToPage(index)}
          />
        ))}
        {ctrl.menuList.length > 0 ? <LogoutButton /> : null}
      </ScrollView>
    </ScreenFrame>
  );
}
