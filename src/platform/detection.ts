import { Platform } from 'react-native';

// The one place that asks which platform runs the app, so a variant is found by its file name or here.
export const isWeb = Platform.OS === 'web';
export const isNative = !isWeb;
