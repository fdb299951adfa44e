import type { Picker as LibraryPicker } from '@react-native-picker/picker';

// The picker library's browser build reaches into react-native-web through a namespace
// import, which drags every react-native-web export into the shared chunk that the first
// screen loads. react-native-web ships the same select-based picker on its own path.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const Picker: typeof LibraryPicker = require('react-native-web/dist/exports/Picker').default;
