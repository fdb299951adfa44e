/*
 * Holds the look of the merchandise screen, its product cards and its sort picker. Widths and most
 * spacing are fractions of the screen, while fonts, corners and pictures have fixed sizes.
 */
import { Platform, StyleSheet } from 'react-native';
import { noBrowserArrow } from '../../../components/selectArrow';
import { ScreenSize } from '../../../components/ScreenSize';

/**
 * Taken once at module load, so every product below is a fixed number from then on. With H at 800,
 * the header is 56 high and the picker 48.
 */
const { W, H } = ScreenSize;

export const BANNER = '#ee8c27';

/**
 * The sort box and the cards share the width 0.94 * W so that their edges line up; change both
 * together. The picture style also serves as the box for a product without a picture, which keeps
 * the text beside it in the same place.
 */
export const MerchandiseStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  header: { height: 0.07 * H },
  banner: { backgroundColor: BANNER, paddingHorizontal: 0.04 * W, paddingVertical: 0.014 * H },
  bannerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#ffffff' },
  creditsRow: { flexDirection: 'row', alignItems: 'center' },
  credits: { fontSize: 15, fontWeight: 'bold', color: '#ffffff', marginRight: 0.02 * W },
  historyIcon: { width: 25, height: 25 },
  bannerText: { fontSize: 13, color: '#ffffff', marginTop: 0.008 * H },
  sortBox: {
    width: 0.94 * W,
    alignSelf: 'center',
    marginVertical: 0.012 * H,
    backgroundColor: '#ffffff',
    borderRadius: 6,
    justifyContent: 'center',
  },
  list: { flex: 1 },
  listContent: { paddingBottom: 0.02 * H },
  card: {
    width: 0.94 * W,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 6,
    padding: 0.025 * W,
    marginBottom: 0.012 * H,
  },
  picture: { width: 70, height: 70, borderRadius: 4, backgroundColor: '#eeeeee' },
  cardText: { flex: 1, marginLeft: 0.04 * W },
  name: { fontSize: 15, fontWeight: 'bold', color: '#222222' },
  detail: { fontSize: 13, color: '#555555', marginTop: 4 },
});

/** The sort picker's own look. */
export const pickerSelectStyles = StyleSheet.create({
  inputAndroid: { height: 0.06 * H, paddingHorizontal: 0.03 * W, color: '#000000', fontSize: 15, borderWidth: 0, backgroundColor: 'transparent', ...noBrowserArrow },
  inputIOS: { height: 0.06 * H, paddingHorizontal: 0.03 * W, color: '#000000', fontSize: 15 },
  iconContainer: { position: 'absolute', top: Platform.OS === 'android' ? 15 : 0.02 * H, right: 5 },
  item: { fontSize: 15 },
});
