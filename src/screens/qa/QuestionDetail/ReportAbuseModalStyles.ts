/*
 * Styles for the report form: a dimmed backdrop, a centred panel sized from the screen, the radio
 * rows, the comment box and the two buttons.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

/**
 * Read once at load, so the panel keeps its size afterwards.
 */
const { W, H } = ScreenSize;
const GREEN = '#2c765b';
/**
 * The dot is derived from it: a ring of 20 with borders of 2 leaves 16 inside, and the dot of 10
 * sits there with 3 to spare on each side.
 */
const RADIO = 20;

/**
 * The panel's height is fixed, so longer content has to scroll inside it. Two buttons of 47% leave
 * 6% of the row as the gap between them.
 */
export const ReportAbuseModalStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { width: 0.9 * W, height: 0.74 * H, backgroundColor: '#ffffff', borderRadius: 6, overflow: 'hidden' },
  content: { paddingHorizontal: 0.05 * W, paddingVertical: 0.02 * H },
  prompt: { fontSize: 15, color: '#333333', textAlign: 'center', marginBottom: 10 },
  heading: { fontSize: 17, fontWeight: 'bold', color: '#222222', marginBottom: 6 },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: 7 },
  radio: {
    width: RADIO,
    height: RADIO,
    borderRadius: RADIO / 2,
    borderWidth: 2,
    borderColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  radioDot: { width: RADIO / 2, height: RADIO / 2, borderRadius: RADIO / 4, backgroundColor: GREEN },
  reasonText: { flex: 1, fontSize: 14, color: '#333333' },
  commentLabel: { fontSize: 14, fontWeight: '600', color: '#222222', marginTop: 10, marginBottom: 6 },
  commentBox: {
    color: '#222222',
    height: 0.12 * H,
    borderWidth: 1,
    borderColor: '#bdbdbd',
    borderRadius: 4,
    padding: 8,
    fontSize: 14,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 0.025 * H },
  button: { width: '47%', height: 0.055 * H, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  submit: { backgroundColor: GREEN },
  cancel: { borderWidth: 1, borderColor: GREEN },
  submitText: { color: '#ffffff', fontSize: 15, fontWeight: 'bold' },
  cancelText: { color: GREEN, fontSize: 15, fontWeight: 'bold' },
});
