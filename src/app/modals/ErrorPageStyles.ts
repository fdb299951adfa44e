/*
 * Lays the page out as two flex parts whose shares depend on which lower style is paired with
 * `upper`. With `lowerNoInternet` the upper part takes 5.3 of 10, or 53% of the height; with
 * `lowerSomethingWrong` it takes 5.3 of 10.3, about 51%.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../components/ScreenSize';

/**
 * Taken once at module load, so the sizes computed below stay fixed afterwards.
 */
const { W, H } = ScreenSize;

/** The white full-screen page shared by the no-connection and failure pages. */
export const ErrorPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  upper: { flex: 5.3, alignItems: 'center', justifyContent: 'flex-end' },
  picture: { width: 0.55 * W, height: 0.38 * H, resizeMode: 'contain' },
  lowerNoInternet: { flex: 4.7, justifyContent: 'center', marginLeft: 0.15 * W },
  lowerSomethingWrong: { flex: 5, justifyContent: 'center', marginLeft: 0.15 * W },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000' },
  subtitle: { fontSize: 13, color: '#898987', marginTop: 0.01 * H },
  button: {
    width: 0.7 * W,
    height: 0.065 * H,
    marginTop: 0.03 * H,
    backgroundColor: '#eff0f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 17, color: '#2c765b' },
});
