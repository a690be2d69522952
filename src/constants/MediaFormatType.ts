/** The two kinds of media item, as the server writes them. */
export enum MediaFormatType {
  Image = 'image',
  Video = 'video',
}
