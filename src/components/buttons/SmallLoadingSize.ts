/** Size of the spinner inside buttons. */
export const SmallLoadingSize = 14;
