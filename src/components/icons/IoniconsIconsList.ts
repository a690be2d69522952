/**
 * Symbolic icon keys and the glyph names they draw. Every glyph is of the main font (Ionicons)
 * except `InviteFriends`, which the invite-friends button draws from `SecondIconFont`.
 *
 * Ionicons 7 dropped its "md-" prefixed names, so the two `Md...` keys point at the current
 * names of the same outlines; the keys stay as screens know them.
 */
export const IoniconsIconsList = {
  ArrowBackOutline: 'arrow-back-outline',
  ArrowForwardOutline: 'arrow-forward-outline',
  CheckmarkCircle: 'checkmark-circle',
  CheckmarkCircleOutline: 'checkmark-circle-outline',
  Close: 'close',
  CloseCircle: 'close-circle',
  CloseCircleOutline: 'close-circle-outline',
  CloseOutline: 'close-outline',
  CopyOutline: 'copy-outline',
  LocationOutline: 'location-outline',
  MdRemoveCircleOutline: 'remove-circle-outline',
  MdTrashOutline: 'trash-outline',
  NavigateOutline: 'navigate-outline',
  PauseCircleOutline: 'pause-circle-outline',
  PersonAdd: 'person-add',
  PersonRemove: 'person-remove',
  PlayCircleOutline: 'play-circle-outline',
  RemoveCircle: 'remove-circle',
  Square: 'square',
  SquareOutline: 'square-outline',
  VolumeHighOutline: 'volume-high-outline',
  VolumeMuteOutline: 'volume-mute-outline',
  PasswordEye: 'eye',
  PasswordEyeOf: 'eye-off',
  Share: 'arrow-redo',
  InviteFriends: 'upload',
  NoNetwork: 'warning-outline',
  UploadVibeCheck: 'add-circle-outline',
  Chat: 'paper-plane-sharp',
} as const;

export type IoniconsIconKey = keyof typeof IoniconsIconsList;
