/*
 * Draws a bar with a back arrow, a title and, at the right, either an "EDIT" button or an empty
 * spacer. Whether "EDIT" appears is worked out from the store, by comparing the host of the
 * invitation held in the invitations slice with the current user, so no invitation has to be
 * passed in. Both handlers are optional, and a press without one does nothing.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Header } from '@/components/display/Header';
import { ArrowBackOutlineIcon } from '@/components/icons/ArrowBackOutlineIcon';
import { invitationsSlice } from '@/store/invitations/invitationsSlice';
import { useAppSelector } from '@/store/useAppSelector';
import { mainColor, white } from '@/theme/paletteColors';

export interface ModalNavigationProps {
  title: string;
  handleBackPress?: () => void;
  handleOpenForm?: () => void;
  /** The form layer's bar: it never offers "EDIT". */
  isFormOpen?: boolean;
  /** While true the back arrow does nothing. */
  isLoading?: boolean;
  titleStyle?: StyleProp<TextStyle>;
}

/** The top bar of a full-screen modal: back arrow, title and, for the host, "EDIT". */
export function ModalNavigation({
  title,
  handleBackPress,
  handleOpenForm,
  isFormOpen = false,
  isLoading = false,
  titleStyle,
}: ModalNavigationProps) {
  // Undefined as long as the slice holds no invitation data, which keeps "EDIT" away.
  const hostId = useAppSelector(
    (state) => invitationsSlice.selectSlice(state).invitations.invitation.data?.hostId,
  );
  // Blocks "EDIT" while the slice's friends are loading; the button stays visible but disabled.
  const inviteesLoading = useAppSelector(
    (state) => invitationsSlice.selectSlice(state).invitations.friends.loading,
  );
  const userId = useAppSelector((state) => state.userData.user?.id);
  // The two undefined tests are needed because undefined equals undefined: with neither an
  // invitation nor a user in the store, the comparison alone would show "EDIT". Host 4 and user 4
  // show it; host 4 and user 9 do not.
  const showEdit = !isFormOpen && hostId !== undefined && userId !== undefined && hostId === userId;

  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        accessibilityState={{ disabled: isLoading }}
        disabled={isLoading}
        onPress={() => handleBackPress?.()}
        style={styles.back}
      >
        {ArrowBackOutlineIcon({})}
      </TouchableOpacity>
      <Header
        title={title}
        headerStyle={[styles.title, !showEdit && styles.centred]}
        titleStyle={[styles.titleText, titleStyle]}
      />
      {showEdit ? (
        <Button
          text="EDIT"
          disabled={inviteesLoading}
          onPress={() => handleOpenForm?.()}
          textStyle={styles.editText}
          buttonTouchStyle={styles.edit}
          buttonViewStyle={styles.editInner}
        />
      ) : (
        // Keeps the title centred against the arrow.
        <View style={styles.back} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: white,
  },
  back: { width: 40 },
  title: { flex: 1 },
  centred: { alignItems: 'center' },
  titleText: { fontSize: 17 },
  edit: { borderWidth: 1, borderColor: mainColor, borderRadius: 5, backgroundColor: white },
  editInner: { paddingHorizontal: 10, paddingVertical: 4 },
  editText: { color: mainColor, fontWeight: '600' },
});
