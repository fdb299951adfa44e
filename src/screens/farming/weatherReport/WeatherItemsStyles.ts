/*
 * Sizes a forecast card from the screen width: 0.3 plus two margins of 0.012 makes 0.324 of it, so
 * three cards take 0.972 and fit side by side.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

const { W } = ScreenSize;

export const WeatherItemsStyles = StyleSheet.create({
  card: {
    width: 0.3 * W,
    height: '100%',
    marginHorizontal: 0.012 * W,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  icon: { width: '100%', height: '40%' },
  text: { fontSize: 13, color: '#ffffff', textAlign: 'center' },
  conditionBox: { borderWidth: 1, borderColor: '#ffffff', borderRadius: 7, padding: 5 },
});
