/*
 * Offers the two account operations and keeps them from overlapping. A press opens the
 * confirmation; its positive action passes the shared guard, then the network check, and only then
 * reaches logOut or removeUser. The loading flags of the two hooks drive nothing but the spinners.
 */
import { View } from 'react-native';

import { useConfirmationAlert } from '@/hooks/useConfirmationAlert';
import { useLogOut } from '@/hooks/useLogOut';
import { useNetworkConnection } from '@/hooks/useNetworkConnection';
import { error, mainColor } from '@/theme/paletteColors';

import { logOutAlertData, removeAccountAlertData } from '../alertData';
import { useOneOperationAtATime } from '../hooks/useOneOperationAtATime';
import { useRemoveUser } from '../hooks/useRemoveUser';

import { SettingsButton } from './SettingsButton';

/** Log out and remove account, each behind its confirmation. */
export function SettingsButtons() {
  const { createTwoButtonAlert } = useConfirmationAlert();
  const { checkNetwork } = useNetworkConnection();
  const { logOut, logOutLoading } = useLogOut();
  const { removeUser, removeUserLoading } = useRemoveUser();
  // One guard serves both buttons: with one each, a removal could start while a log-out is still
  // running.
  const oneAtATime = useOneOperationAtATime();

  const confirmLogOut = () =>
    createTwoButtonAlert({
      ...logOutAlertData,
      // The guard is taken on confirming and not on the first press, so a cancelled alert leaves
      // nothing to release.
      positiveAction: () =>
        void oneAtATime(async () => {
          // Offline the server could not be told to stop pushing to this device: the user stays
          // signed in, and the check says why.
          if (!checkNetwork()) return;
          await logOut({ manualLogout: true });
        }),
    });

  const confirmRemoval = () =>
    createTwoButtonAlert({
      ...removeAccountAlertData,
      positiveAction: () =>
        void oneAtATime(async () => {
          // Returning here ends the operation normally, which frees the guard for another try.
          if (!checkNetwork()) return;
          // Awaited so that the guard stays taken until the removal, and the log-out that follows
          // it, have ended.
          await removeUser();
        }),
    });

  return (
    <View>
      <SettingsButton
        text="Log out"
        textColor={mainColor}
        loading={logOutLoading}
        onPress={confirmLogOut}
      />
      <SettingsButton
        text="Remove account"
        textColor={error}
        loading={removeUserLoading}
        onPress={confirmRemoval}
      />
    </View>
  );
}
