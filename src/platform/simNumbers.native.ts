import { PermissionsAndroid, Platform } from 'react-native';
import { NO_NUMBERS, type SimNumbersPort } from './simNumbers.types';

export type { SimNumbersPort, SimPhoneNumbers } from './simNumbers.types';

export const simNumbers = {
  async requestPhoneStatePermission() {
    if (Platform.OS !== 'android') return 'denied';
    return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_PHONE_STATE);
  },
  async readSimPhoneNumbers() {
    return NO_NUMBERS;
  },
} satisfies SimNumbersPort;
