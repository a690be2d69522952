/*
 * True on Android alone; fixed when the module first loads.
 */
import { Platform } from 'react-native';

export const isAndroid: boolean = Platform.OS === 'android';
