// The app's named colours. Each is imported on its own by name.
export const mainColor = '#dd22e3';
export const white = '#ffffff';
export const black = 'black';
// Named "03" for historical reasons; the alpha really is 0.4.
export const black03 = 'rgba(0, 0, 0, 0.4)';
export const black06 = 'rgba(0, 0, 0, 0.6)';
export const white04 = 'rgba(255,255,255,0.4)';
export const blue = '#00a2f9';
export const blueGray = '#E1EBF2';
export const red = 'red';
export const boldRed = '#c82e2e';
export const error = '#ff3333';
export const green = 'green';
export const lightGreen = '#00cd00';
export const gray = 'gray';
export const gray1 = '#c7c7cd';
export const gray3 = '#5A5A5A';
export const placeholderColor = '#a2a2a2';
export const emailButtonColor = '#e26aff';
export const googleButtonColor = '#df4a39';
export const facebookButtonColor = '#3b5898';
export const appleButtonColor = '#000000';
export const transparent = 'transparent';
