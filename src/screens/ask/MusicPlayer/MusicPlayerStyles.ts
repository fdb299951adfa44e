/*
 * Lays out the audio player: flex shares divide the height, while the bar, the logo square and the
 * slider row take fractions of the screen size.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

/**
 * Read once when the module loads, so the sheet keeps these sizes from then on.
 */
const { W, H } = ScreenSize;
const LIGHT_GREY = '#eeeeee';

/**
 * The slider row uses 0.13 + 0.65 + 0.13 = 0.91 of the width: at W = 400 that is 52 + 260 + 52 =
 * 364, leaving 36 spare. Widening one part has to come out of that rest.
 */
export const MusicPlayerStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
  topBar: { width: W, height: H * 0.07, backgroundColor: LIGHT_GREY, justifyContent: 'center', paddingHorizontal: W * 0.04 },
  backIcon: { width: 30, height: 30 },
  // The upper part (bar, logo, picture) and the controls share the height 7 : 2.
  upper: { flex: 7 },
  lower: { flex: 2 },
  logoArea: { flex: 1, backgroundColor: LIGHT_GREY, alignItems: 'center', justifyContent: 'center' },
  logoSquare: { width: W * 0.55, height: W * 0.55, maxHeight: '90%', borderRadius: 16, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 120, height: 120 },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  userPicture: { width: 80, height: 80, borderRadius: 40 },
  audioTitle: { fontSize: 22, fontWeight: 'bold', color: '#222222', marginTop: 6 },
  userName: { fontSize: 14, fontWeight: 'bold', color: '#aaaaaa', marginTop: 2 },
  sliderRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  timeText: { width: W * 0.13, textAlign: 'center', fontSize: 13, color: '#444444' },
  slider: { width: W * 0.65, height: 40 },
  buttonRow: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  jumpButton: { marginHorizontal: W * 0.08 },
  jumpIcon: { width: 35, height: 35 },
  playIcon: { width: 60, height: 60 },
});
