import { PermissionsAndroid, Platform } from 'react-native';
import { NO_NUMBERS, type SimNumbersPort } from './simNumbers.types';

export type { SimNumbersPort, SimPhoneNumbers } from './simNumbers.types';

// No module that reads SIM cards is part of this build: the flag keeps the permission
// unasked and the picker unoffered until one is added.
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
