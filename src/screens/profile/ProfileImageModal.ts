/** The modes of the profile-picture modal; the gallery is the only one the app opens. */
export enum ProfileImageModal {
  UploadFromGallery = 'UploadFromGallery',
}
