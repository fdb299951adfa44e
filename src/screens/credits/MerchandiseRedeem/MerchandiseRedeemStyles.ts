/*
 * Holds two style sheets for the redeem screen: one for the form, one for its discard alert and
 * thank-you page. Large blocks and many gaps are fractions of the screen size, while fonts,
 * corners and the round quantity buttons use fixed numbers.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

/**
 * Read once when the module loads. The sheets below are computed from these two numbers, so a
 * later change of window size does not reach them.
 */
const { W, H } = ScreenSize;

/**
 * Background colours for a size chip. The chip style sets no background of its own, and its white
 * text needs a colour behind it, so the component that draws a chip has to add one.
 */
export const CHOSEN_SIZE = '#99ba35';
export const OTHER_SIZE = '#e79f4a';
/**
 * Used by the picture style and also as the width and height the view gives the swiper. The two
 * must agree, or a picture would no longer match its slide.
 */
export const PICTURE = 160;

/**
 * For W = 400 and H = 800, box is 368 wide, which leaves 16 on each side, header is 56 high and
 * redeem is 240 wide. step is a circle because its radius of 17 is half of 34. stepDisabled
 * changes just the background, so it must come after step in a style array.
 */
export const MerchandiseRedeemStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  header: { height: 0.07 * H },
  flex: { flex: 1 },
  bar: { backgroundColor: '#ee8c27', paddingHorizontal: 0.04 * W, paddingVertical: 0.014 * H },
  barTitle: { fontSize: 17, fontWeight: 'bold', color: '#ffffff' },
  content: { paddingBottom: 0.04 * H },
  swiper: { alignSelf: 'center', marginTop: 0.02 * H },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 6, backgroundColor: '#eeeeee' },
  box: { width: 0.92 * W, alignSelf: 'center', backgroundColor: '#ffffff', borderRadius: 6, padding: 0.03 * W, marginTop: 0.015 * H },
  name: { fontSize: 17, fontWeight: 'bold', color: '#222222' },
  detailRow: { flexDirection: 'row', marginTop: 6 },
  detail: { fontSize: 14, color: '#555555', marginRight: 0.06 * W },
  label: { fontSize: 15, fontWeight: 'bold', color: '#333333', marginTop: 0.012 * H },
  sizes: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: { paddingHorizontal: 0.04 * W, paddingVertical: 6, borderRadius: 16, marginRight: 8, marginBottom: 6 },
  chipText: { color: '#ffffff', fontSize: 14, fontWeight: 'bold' },
  quantityRow: { flexDirection: 'row', alignItems: 'center', marginTop: 0.012 * H },
  quantityLabel: { fontSize: 15, fontWeight: 'bold', color: '#333333', marginRight: 0.05 * W },
  step: { width: 34, height: 34, borderRadius: 17, backgroundColor: '#ee8c27', alignItems: 'center', justifyContent: 'center' },
  stepDisabled: { backgroundColor: '#cccccc' },
  stepText: { color: '#ffffff', fontSize: 20, fontWeight: 'bold' },
  quantity: { fontSize: 16, minWidth: 40, textAlign: 'center', color: '#222222' },
  description: { fontSize: 14, color: '#555555', marginTop: 4 },
  input: { borderBottomWidth: 1, borderBottomColor: '#bbbbbb', paddingVertical: 6, fontSize: 15, color: '#222222', marginTop: 6 },
  redeem: { width: 0.6 * W, alignSelf: 'center', backgroundColor: '#2e8b3a', borderRadius: 24, paddingVertical: 12, marginTop: 0.025 * H, alignItems: 'center' },
  redeemText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});

/**
 * For W = 400 and H = 800, alertBox is 336 wide, and thanksText at 280 by 96 fits inside the 400
 * by 208 banner. backdrop is black at 0.4 opacity, so the form stays visible behind the alert.
 * picture has its own grey because the thank-you page also draws it as an empty tile when the
 * product has no picture.
 */
export const RedeemModalStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  alertBox: { width: 0.84 * W, backgroundColor: '#ffffff', borderRadius: 8, padding: 0.05 * W },
  alertText: { fontSize: 16, color: '#222222', textAlign: 'center' },
  alertButtons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 0.025 * H },
  alertButton: { minWidth: 0.25 * W, paddingVertical: 10, borderRadius: 20, backgroundColor: '#ee8c27', alignItems: 'center' },
  alertButtonText: { color: '#ffffff', fontSize: 15, fontWeight: 'bold' },
  page: { flex: 1, backgroundColor: '#ffffff' },
  pageContent: { paddingBottom: 0.04 * H },
  banner: { width: W, height: 0.26 * H, alignItems: 'center', justifyContent: 'center' },
  thanksText: { width: 0.7 * W, height: 0.12 * H },
  box: { width: 0.9 * W, alignSelf: 'center', borderRadius: 6, borderWidth: 1, borderColor: '#e0e0e0', padding: 0.04 * W, marginTop: 0.02 * H },
  placed: { fontSize: 16, fontWeight: 'bold', color: '#2e8b3a' },
  line: { fontSize: 14, color: '#444444', marginTop: 4 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#222222', marginTop: 0.025 * H, marginLeft: 0.05 * W },
  card: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 70, height: 70, borderRadius: 4, backgroundColor: '#eeeeee' },
  cardText: { flex: 1, marginLeft: 0.04 * W },
  name: { fontSize: 15, fontWeight: 'bold', color: '#222222' },
});
