/*
 * Holds the styles of the login form and of its three pickers, with most widths, heights and
 * margins given as shares of the screen size. The country row height is a constant of its own
 * because the country list computes row positions from the same number that the row style applies.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

/**
 * Read once as the module loads, so the sizes below do not follow a later change. On a screen 400
 * wide and 800 high, a field of `W * 0.9` is 360 wide and the header 200 high.
 */
const { W, H } = ScreenSize;
/**
 * Colours the title, the submit button and the language picker's heading, so a change here reaches
 * all three.
 */
export const ACCENT = '#2f7a2a';
const LINK = '#1565c0';

/**
 * The number row, e-mail field, terms row and submit button share the width `W * 0.9`, which keeps
 * their edges in line under the centred scroll content.
 */
export const LoginStyles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flexGrow: 1, alignItems: 'center', paddingBottom: H * 0.05 },
  header: { width: W, height: H * 0.25, alignItems: 'center', justifyContent: 'center' },
  logo: { width: W * 0.5, height: H * 0.1 },
  welcome: { marginTop: H * 0.04, fontSize: 18, color: '#333333', textAlign: 'center' },
  title: { fontSize: 22, fontWeight: 'bold', color: ACCENT },
  numberRow: {
    width: W * 0.9,
    marginTop: H * 0.05,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#9e9e9e',
    minHeight: H * 0.065,
  },
  countryButton: {
    paddingHorizontal: W * 0.03,
    paddingVertical: H * 0.012,
    borderRightWidth: 1,
    borderRightColor: '#cccccc',
    minWidth: W * 0.18,
    alignItems: 'center',
  },
  countryCode: { fontSize: 16, color: '#222222' },
  phoneField: { flex: 1, fontSize: 16, paddingHorizontal: W * 0.03, paddingVertical: H * 0.012, color: '#222222' },
  countryName: { flex: 1, fontSize: 16, paddingHorizontal: W * 0.03, color: '#222222' },
  emailField: {
    width: W * 0.9,
    marginTop: H * 0.03,
    fontSize: 16,
    paddingHorizontal: W * 0.03,
    paddingVertical: H * 0.012,
    borderBottomWidth: 1,
    borderBottomColor: '#9e9e9e',
    color: '#222222',
  },
  termsRow: { width: W * 0.9, marginTop: H * 0.035, flexDirection: 'row', alignItems: 'flex-start' },
  tickBox: {
    width: 22,
    height: 22,
    borderWidth: 1,
    borderColor: '#333333',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: W * 0.03,
    marginTop: 2,
  },
  tick: { width: 16, height: 16 },
  termsText: { flex: 1, fontSize: 14, lineHeight: 22, color: '#333333' },
  link: { color: LINK, textDecorationLine: 'underline' },
  submit: {
    width: W * 0.9,
    marginTop: H * 0.05,
    paddingVertical: H * 0.018,
    borderRadius: 6,
    backgroundColor: ACCENT,
    alignItems: 'center',
  },
  submitText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold', letterSpacing: 1 },
});

/** Rows of the country list have one fixed height, so the list can place rows it has not drawn. */
export const COUNTRY_ROW_HEIGHT = Math.round(H * 0.065);

/**
 * `countryRow` takes its height from `COUNTRY_ROW_HEIGHT`, border included; a margin or a taller
 * row would put the list's computed offsets out of step. At a screen height of 800 a row is 52
 * high and the country box 744, so about 14 rows show at a time. `simBox` has no height and grows
 * with its rows.
 */
export const PickerStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dismissArea: StyleSheet.absoluteFill,
  languageBox: {
    width: W * 0.85,
    height: H * 0.3,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingHorizontal: W * 0.05,
    justifyContent: 'center',
  },
  heading: { fontSize: 18, fontWeight: 'bold', color: ACCENT, marginBottom: H * 0.015 },
  languageRow: { paddingVertical: H * 0.015, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#cccccc' },
  languageText: { fontSize: 16, color: '#222222' },
  countryBox: { width: W * 0.9, height: H * 0.93, backgroundColor: '#ffffff', borderRadius: 8, overflow: 'hidden' },
  countryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W * 0.04,
    height: COUNTRY_ROW_HEIGHT,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  countryName: { flex: 1, fontSize: 15, color: '#222222', marginRight: W * 0.03 },
  dialCode: { fontSize: 15, color: '#555555' },
  simBox: { width: W * 0.9, backgroundColor: '#ffffff', borderRadius: 8, paddingVertical: H * 0.01 },
  simRow: { paddingHorizontal: W * 0.05, paddingVertical: H * 0.018 },
  simText: { fontSize: 16, color: '#222222' },
});
