import { Dimensions } from 'react-native';

// Read once at start-up on purpose: every style sheet is built from these values when it
// loads, so turning the phone or resizing the window must not change them afterwards.
const { width, height } = Dimensions.get('window');

export const ScreenSize: { readonly W: number; readonly H: number } = Object.freeze({ W: width, H: height });
