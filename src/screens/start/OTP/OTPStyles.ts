/*
 * Holds the code screen's layout: a fixed header bar above one centred, scrolling column. Most
 * sizes are fractions of the ScreenSize values, read once as the module loads, while fonts and the
 * back icon have fixed sizes.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

const { W, H } = ScreenSize;
/**
 * Shared by the submit button and the resend label, the two things to press below the field.
 */
const ACCENT = '#2f7a2a';

/**
 * The scroll content uses flexGrow so that it fills a tall screen and can still grow past a short
 * one. The line has the same width as the field above it, 0.6 of W, and serves as its underline;
 * change both together.
 */
export const OTPStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flexGrow: 1, alignItems: 'center', paddingBottom: H * 0.05 },
  header: {
    width: W,
    height: H * 0.08,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W * 0.03,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  backButton: { padding: W * 0.02 },
  backIcon: { width: 22, height: 22 },
  title: { marginLeft: W * 0.04, fontSize: 18, fontWeight: 'bold', color: '#222222' },
  icon: { marginTop: H * 0.06, width: W * 0.32, height: W * 0.32 },
  prompt: { marginTop: H * 0.04, width: W * 0.85, fontSize: 15, lineHeight: 22, textAlign: 'center', color: '#333333' },
  field: { marginTop: H * 0.04, width: W * 0.6, fontSize: 20, letterSpacing: 4, textAlign: 'center', color: '#222222', paddingVertical: H * 0.01 },
  line: { width: W * 0.6, height: 1, backgroundColor: '#9e9e9e' },
  submit: {
    width: W * 0.8,
    marginTop: H * 0.05,
    paddingVertical: H * 0.018,
    borderRadius: 6,
    backgroundColor: ACCENT,
    alignItems: 'center',
  },
  submitText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold', letterSpacing: 1 },
  resend: { marginTop: H * 0.04, alignItems: 'center', padding: W * 0.02 },
  resendQuestion: { fontSize: 14, color: '#555555' },
  countdown: { marginTop: H * 0.008, fontSize: 16, color: '#555555' },
  resendLabel: { marginTop: H * 0.008, fontSize: 16, fontWeight: 'bold', color: ACCENT },
});
