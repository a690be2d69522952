import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import type { MediaPermission, MediaPicker, PickOptions } from './mediaPicker.types';

interface PermissionAnswer {
  status: string;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

/**
 * The library's answer in the app's words. Limited photo access (iOS) is its own answer; on
 * Android 13 and later the library asks for the pictures and the videos permissions together
 * and reports them as one.
 */
function permissionOf(answer: PermissionAnswer): MediaPermission {
  if (answer.status === 'granted') {
    return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  }
  return answer.status === 'denied' && !answer.canAskAgain ? 'blocked' : 'denied';
}

const mediaTypesOf = (choice: PickOptions['mediaTypes']): ImagePicker.MediaType[] =>
  choice === 'images' ? ['images'] : choice === 'videos' ? ['videos'] : ['images', 'videos'];

export const mediaPicker: MediaPicker = {
  camera: {
    check: async () => permissionOf(await ImagePicker.getCameraPermissionsAsync()),
    request: async () => permissionOf(await ImagePicker.requestCameraPermissionsAsync()),
  },
  gallery: {
    check: async () => permissionOf(await ImagePicker.getMediaLibraryPermissionsAsync()),
    request: async () => permissionOf(await ImagePicker.requestMediaLibraryPermissionsAsync()),
  },
  openAppSettings: () => Linking.openSettings(),
  // React Native's fetch reads a local file into a blob that stays on the native side.
  fileBody: async (uri) => (await fetch(uri)).blob(),
  async pick(options) {
    const settings: ImagePicker.ImagePickerOptions = {
      mediaTypes: mediaTypesOf(options.mediaTypes),
      allowsEditing: options.allowsEditing,
      aspect: options.aspect,
      quality: options.quality,
      videoMaxDuration: options.videoMaxDurationSeconds,
      videoQuality: ImagePicker.UIImagePickerControllerQualityType.High,
    };
    const result =
      options.source === 'camera'
        ? await ImagePicker.launchCameraAsync(settings)
        : await ImagePicker.launchImageLibraryAsync(settings);
    if (result.canceled) return { canceled: true };
    // The library's duration is in milliseconds already.
    return { canceled: false, assets: result.assets.map((asset) => ({ ...asset })) };
  },
};
