const cacheFolder = 'ImagePicker/';

/** The picker's name for a file: what follows its cache folder in the address. */
export function pickedFileName(uri: string): string {
  const at = uri.indexOf(cacheFolder);
  return at === -1 ? 'no-initial-fileName' : uri.slice(at + cacheFolder.length);
}
