import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

const { W, H } = ScreenSize;
const GREEN = '#2c765b';

const input = {
  height: 0.065 * H,
  borderWidth: 1,
  borderColor: '#c9d3ce',
  borderRadius: 6,
  paddingHorizontal: 0.03 * W,
  fontSize: 15,
  color: '#222222',
  backgroundColor: '#ffffff',
} as const;

export const ShareStoryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f7f5' },
  flex: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 0.04 * H },
  banner: { width: W, height: 0.23 * H },
  input: { ...input, width: 0.92 * W, marginTop: 0.018 * H },
  row: { width: 0.92 * W, flexDirection: 'row', justifyContent: 'space-between', marginTop: 0.018 * H },
  halfInput: { ...input, width: 0.42 * W },
  photoRow: { ...input, width: 0.92 * W, marginTop: 0.018 * H, justifyContent: 'center' },
  photoChosen: { fontSize: 15, color: '#222222' },
  photoPlaceholder: { fontSize: 15, color: '#9e9e9e' },
  story: { ...input, width: 0.92 * W, height: 0.14 * H, marginTop: 0.018 * H, paddingTop: 0.012 * H, textAlignVertical: 'top' },
  submit: { width: 0.5 * W, height: 0.06 * H, marginTop: 0.03 * H, borderRadius: 0.03 * H, backgroundColor: GREEN, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});
