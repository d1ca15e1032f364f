import { Dimensions, Platform } from 'react-native';
import { buildTheme } from './buildTheme';

// Read once at load: later rotations and resizes do not change these values.
export const Theme = buildTheme(Platform.OS, Dimensions.get('window'));
