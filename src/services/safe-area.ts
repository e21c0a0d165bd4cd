// The parts of the screen that the system keeps (status bar, notch, home indicator), in points.
export { useSafeAreaInsets } from 'react-native-safe-area-context';
