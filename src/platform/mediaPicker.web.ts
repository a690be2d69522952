import type { MediaPicker, PickedMedia, PickOptions, PickOutcome } from './mediaPicker.types';

const acceptOf = (choice: PickOptions['mediaTypes']) =>
  choice === 'images' ? 'image/*' : choice === 'videos' ? 'video/*' : 'image/*,video/*';

/** How long a video's metadata may take to load before its length is left unknown. */
const metadataWaitMs = 10_000;

/**
 * A video's play time in milliseconds, from the browser's own reading of the file. The
 * browser reports seconds: left in seconds every clip would pass the 14.9-second rule.
 * Unknown (null) when the browser cannot read the file; the server checks it again.
 */
export function videoDurationMs(
  uri: string,
  makeVideo: () => HTMLVideoElement = () => document.createElement('video'),
): Promise<number | null> {
  return new Promise((resolve) => {
    const video = makeVideo();
    const finish = (value: number | null) => {
      clearTimeout(timer);
      video.onloadedmetadata = null;
      video.onerror = null;
      video.removeAttribute('src');
      resolve(value);
    };
    const timer = setTimeout(() => finish(null), metadataWaitMs);
    video.preload = 'metadata';
    video.muted = true;
    video.onloadedmetadata = () =>
      finish(Number.isFinite(video.duration) ? Math.round(video.duration * 1000) : null);
    video.onerror = () => finish(null);
    video.src = uri;
  });
}

/** The picked file as the app's pickers describe one; its bytes stay in the browser. */
export async function pickedFromFile(
  file: File,
  durationOf: (uri: string) => Promise<number | null> = videoDurationMs,
): Promise<PickedMedia> {
  const uri = URL.createObjectURL(file);
  const isVideo = file.type.startsWith('video/');
  return {
    uri,
    type: isVideo ? 'video' : 'image',
    mimeType: file.type || null,
    fileSize: file.size,
    duration: isVideo ? await durationOf(uri) : null,
    fileName: file.name,
    width: 0,
    height: 0,
  };
}

/** The latest pick: its address for showing it, and the file itself for sending it. */
let latest: { uri: string; file: File } | null = null;

/**
 * The browser's file chooser. No permission is asked (the chooser is the user's own act); the
 * camera is the device camera where the browser offers one for `capture`, the chooser elsewhere.
 */
export const mediaPicker: MediaPicker = {
  camera: { check: async () => 'granted', request: async () => 'granted' },
  gallery: { check: async () => 'granted', request: async () => 'granted' },
  openAppSettings: async () => undefined,
  // The file is read from the chooser's own handle: the page's policy lets nothing fetch a
  // blob: address, and none is needed.
  async fileBody(uri) {
    if (latest?.uri !== uri) throw new Error('This file is no longer picked.');
    return latest.file;
  },
  pick(options) {
    return new Promise<PickOutcome>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = acceptOf(options.mediaTypes);
      if (options.source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const done = () => input.remove();
      input.addEventListener('cancel', () => {
        done();
        resolve({ canceled: true });
      });
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done();
        if (!file) {
          resolve({ canceled: true });
          return;
        }
        pickedFromFile(file).then((picked) => {
          // Only the latest pick is shown or sent: the one before lets its file go.
          if (latest) URL.revokeObjectURL(latest.uri);
          latest = { uri: picked.uri, file };
          resolve({ canceled: false, assets: [picked] });
        }, reject);
      });
      document.body.appendChild(input);
      try {
        input.click();
      } catch (error) {
        done();
        reject(error);
      }
    });
  },
};
