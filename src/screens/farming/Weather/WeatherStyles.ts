/*
 * Styles of the weather screen, whose upper readings and lower forecast strip share the height 65
 * to 35. Paddings and the icon box follow the screen size: at W = 400 the icon is 80 wide.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

const { W, H } = ScreenSize;

export const WeatherStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#0f2f5c' },
  background: { flex: 1 },
  upper: { flex: 65, alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 0.015 * H, paddingHorizontal: 0.04 * W },
  text: { fontSize: 17, color: '#ffffff', textAlign: 'center' },
  heading: { fontSize: 17, fontWeight: 'bold', color: '#ffffff', textAlign: 'center' },
  icon: { width: 0.2 * W, height: 0.12 * H },
  temperature: { fontSize: 35, fontWeight: 'bold', color: '#ffffff', textAlign: 'center' },
  lower: { flex: 35, backgroundColor: '#000000', opacity: 0.7 },
  forecastList: { flex: 1 },
  forecastContent: { paddingVertical: 0.01 * H, paddingHorizontal: 0.02 * W },
});
