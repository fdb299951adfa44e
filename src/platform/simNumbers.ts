import { PermissionsAndroid, Platform } from 'react-native';
import type { SimNumbersPort, SimPhoneNumbers } from './simNumbers.types';

export type { SimNumbersPort, SimPhoneNumbers } from './simNumbers.types';

// This build carries no native module that reads SIM cards, and a browser has none: the
// numbers are always empty, so the sign-in form neither asks for the phone-state
// permission nor offers a SIM picker.
const NO_NUMBERS: SimPhoneNumbers = { phoneNumber0: '', phoneNumber1: '' };

export const simNumbers = {
  available: false,
  async requestPhoneStatePermission() {
    if (Platform.OS !== 'android') return 'denied';
    return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_PHONE_STATE);
  },
  async readSimPhoneNumbers() {
    return NO_NUMBERS;
  },
} satisfies SimNumbersPort;
