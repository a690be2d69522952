/** What the system answers about a permission; `blocked`: it will not ask the user again. */
export type MediaPermission = 'granted' | 'limited' | 'denied' | 'blocked';

/** Which files a pick may return. */
export type MediaTypesChoice = 'images' | 'videos' | 'all';

/** One file as a pick returns it; fields the app does not read are carried along untouched. */
export interface PickedMedia {
  /** The file's local address (file://, content:// or, on the web, blob:). */
  uri: string;
  /** "image" or "video" (a picker may name other kinds, such as a live photo). */
  type?: string | null;
  mimeType?: string | null;
  /** Bytes. */
  fileSize?: number | null;
  /** Milliseconds; empty for photos. */
  duration?: number | null;
  fileName?: string | null;
  [field: string]: unknown;
}

export interface PickOptions {
  source: 'camera' | 'gallery';
  mediaTypes: MediaTypesChoice;
  /** Cropping after the pick. */
  allowsEditing: boolean;
  /** 0 to 1. */
  quality: number;
  aspect: [number, number];
  /** The longest video the camera records (the gallery's clips are checked after the pick). */
  videoMaxDurationSeconds: number;
}

export type PickOutcome = { canceled: true } | { canceled: false; assets: PickedMedia[] };

export interface PermissionChecks {
  check(): Promise<MediaPermission>;
  request(): Promise<MediaPermission>;
}

/** The system's photo and video picker with its camera and gallery permissions. */
export interface MediaPicker {
  camera: PermissionChecks;
  gallery: PermissionChecks;
  /** Opens the app's page in the system settings, where a refused permission can be given. */
  openAppSettings(): Promise<void>;
  /** Fails when the picker cannot be opened. */
  pick(options: PickOptions): Promise<PickOutcome>;
  /** The bytes of a picked file, by its `uri`, as a request body. */
  fileBody(uri: string): Promise<Blob>;
}
