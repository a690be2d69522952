/*
 * Offers the ways to pick a picture or video and shows the outcome of the pick. A press only
 * starts a handler from the media upload context; the file, its type, the loading flag and the
 * error message all come back through that context and cause a new render. The list of buttons is
 * built once, when the module loads, from the platform.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Loading } from '@/components/display/Loading';
import { ErrorMessage } from '@/components/inputs/ErrorMessage';
import type { MediaTypesChoice } from '@/platform/mediaPicker.types';
import { Text } from '@/platform/fontScaling';
import { black, mainColor, red } from '@/theme/paletteColors';
import { Media } from '@/vibe-checks/media/Media';
import { useMediaUploadContext } from '@/vibe-checks/upload/MediaUploadContext';

/**
 * The values are MaterialIcons names, as they are passed straight to the icon component.
 */
type Glyph = 'add-photo-alternate' | 'camera' | 'videocam';

interface MediaButton {
  /**
   * Translation key of the label, also used as the React key, so it must be unique among the
   * buttons.
   */
  labelKey: string;
  icon: Glyph;
  source: 'gallery' | 'camera';
  /**
   * Passed to the chosen handler. On Android the camera button asks for 'images' and the extra one
   * for 'videos'; on other platforms there are two buttons, both asking for 'all'.
   */
  types: MediaTypesChoice;
}

// Android's camera takes one kind at a time, so it has a video button of its own; the iOS
// camera (and the browser's chooser) offers both kinds.
const buttons: MediaButton[] = [
  { labelKey: 'general:gallery', icon: 'add-photo-alternate', source: 'gallery', types: 'all' },
  {
    labelKey: 'general:camera',
    icon: 'camera',
    source: 'camera',
    types: Platform.OS === 'android' ? 'images' : 'all',
  },
  ...(Platform.OS === 'android'
    ? [{ labelKey: 'general:video', icon: 'videocam', source: 'camera', types: 'videos' } as const]
    : []),
];

/**
 * Ties the error message to each pick button through aria-describedby; the buttons refer to it
 * only while the message is rendered.
 */
const errorId = 'vibe-check-media-error';

/** The media block of the creation form: the pick buttons, the message and the picked file. */
export function SelectMedia() {
  const { t } = useTranslation();
  const context = useMediaUploadContext();
  if (!context) return null;
  const { uri, pickedMediaType, mediaErrorMsg, mediaLoading, onCameraPress, onImageLibraryPress } =
    context;

  // The picked file is hidden while mediaLoading is true, so an earlier pick never stands beside
  // the spinner. An error does not hide it: a file with a message stays visible inside a red
  // border, so the user sees which one the message is about.
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{t('info:selectFromGalleryOrCamera').toUpperCase()}</Text>
      <View style={styles.row}>
        {buttons.map((button) => {
          const label = t(button.labelKey);
          return (
            <Pressable
              key={button.labelKey}
              accessibilityRole="button"
              accessibilityLabel={label}
              aria-describedby={mediaErrorMsg ? errorId : undefined}
              onPress={() => {
                // Both camera buttons share one handler and differ only in the types they pass.
                const pick = button.source === 'camera' ? onCameraPress : onImageLibraryPress;
                void pick(button.types);
              }}
              style={styles.button}
            >
              <MaterialIcons name={button.icon} size={25} color={mainColor} />
              <Text style={styles.buttonText}>{label.toUpperCase()}</Text>
            </Pressable>
          );
        })}
      </View>
      {mediaErrorMsg ? <ErrorMessage errorMessage={mediaErrorMsg} id={errorId} /> : null}
      {mediaLoading ? <Loading size="small" /> : null}
      {uri && !mediaLoading ? (
        <View
          style={[styles.picked, mediaErrorMsg ? styles.refused : null]}
          role="img"
          accessibilityLabel={
            pickedMediaType === 'image' ? 'The picked picture' : 'The picked video'
          }
        >
          <Media
            url=""
            fsUri={uri}
            type={pickedMediaType}
            isActive
            hideControls
            mediaStyle={styles.fill}
            vibeCheckStyle={styles.fill}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 10 },
  label: { fontSize: 14, fontWeight: '600', color: black },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 10 },
  button: { alignItems: 'center', padding: 5 },
  buttonText: { color: mainColor, fontSize: 12, fontWeight: '600', marginTop: 2 },
  picked: { height: 250, marginTop: 10 },
  refused: { borderWidth: 2, borderColor: red },
  fill: { flex: 1, width: '100%', height: '100%' },
});
