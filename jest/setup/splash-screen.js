// The splash screen's native half reports itself as running inside Expo Go under Jest and
// warns at every option set; tests take the browser half, where every call does nothing.
// The package exports no subpaths, so its browser file is named by its place on disk.
jest.mock('expo-splash-screen', () =>
  jest.requireActual(`${__dirname}/../../node_modules/expo-splash-screen/build/SplashScreen.js`),
);
