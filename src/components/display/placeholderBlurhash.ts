/**
 * The image view's fixed placeholder as a BlurHash: 166 characters, 9 x 9 components, a soft
 * grey-blue picture with the average colour rgb(138, 153, 166). Made by
 * scripts/placeholder-blurhash.mjs.
 */
export const placeholderBlurhash =
  '|CF?hVxv?u%Njt%Mayx]f7_NkCofoffQoffQoffQoyfQj@fQfQfQfQfQfQ%Nj[j[j[fQj[fQj[fQoffQfQfQfQfQfQfQfQx]j[j[j[fQj[fQj[fQoffQfQfQfQfQfQfQfQx]j[j[j[fQj[fQj[fQoffQfQfQfQfQfQfQfQ';
