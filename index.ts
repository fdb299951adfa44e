// Expo's runtime set-up (polyfills, asset resolution) must load before anything else.
import 'expo';
// Before any module that builds a style sheet.
import './src/app/styleSheets';
// Before any module that may load a screen's chunk.
import './src/app/sharedChunk';
// Fixes the launch day that dated lists compare with.
import './src/app/launchDay';
import { AppRegistry, Platform } from 'react-native';
import { onBackgroundMessage } from './src/notifications/backgroundMessage';
import { setBackgroundMessageHandler } from './src/platform/push';
import { AppInfo } from './src/app/AppInfo';
import RootComponent from './src/app/RootComponent';
import { fetchLandingScreensAhead } from './src/app/landingHeadStart';

setBackgroundMessageHandler(onBackgroundMessage);
fetchLandingScreensAhead();

AppRegistry.registerComponent(AppInfo.name, () => RootComponent);

// A browser has no launcher to ask for the component: start it in the page's root element.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(AppInfo.name, { rootTag: document.getElementById('root') });
}
