/*
 * True on iOS alone; fixed when the module first loads.
 */
import { Platform } from 'react-native';

export const isIos: boolean = Platform.OS === 'ios';
