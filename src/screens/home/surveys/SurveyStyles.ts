/*
 * Holds the styles of the survey popups, sized largely as fractions of the screen. The sizes are
 * worked out once, when the module loads, so a later change of the window, such as a rotation,
 * does not alter them. The profile card's two areas add up to its height, 0.7 + 0.2 = 0.9 of H, so
 * changing one means changing the others.
 */
import { StyleSheet } from 'react-native';
import { noBrowserArrow } from '../../../components/selectArrow';
import { ScreenSize } from '../../../components/ScreenSize';

/**
 * With H at 800 the profile card is 720 high: 560 for the question area and 160 for the button
 * area.
 */
const { W, H } = ScreenSize;

/**
 * A fixed pair rather than string[], so the type itself promises two colours. The submit button
 * runs them from left to right.
 */
export const SUBMIT_GRADIENT = ['#f7a440', '#e8761b'] as const;

/**
 * In `picker`, noBrowserArrow is spread last so that its values win over those before it.
 * `checkScroll` only caps the height, so a short list takes less room, while `profileCheckScroll`
 * keeps its height however few answers there are.
 */
export const SurveyStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 0.9 * W, backgroundColor: '#ffffff', borderRadius: 8, paddingBottom: 0.03 * H, alignItems: 'center' },
  profileCard: { width: 0.9 * W, height: 0.9 * H, backgroundColor: '#ffffff', borderRadius: 8, alignItems: 'center' },
  profileQuestionArea: { width: '100%', height: 0.7 * H, alignItems: 'center' },
  profileButtonArea: { width: '100%', height: 0.2 * H, alignItems: 'center', justifyContent: 'center' },
  closeRow: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end', padding: 10 },
  closeText: { fontSize: 18, fontWeight: 'bold', color: '#333333', paddingHorizontal: 6 },
  closeImage: { width: 25, height: 25 },
  questionLine: { width: '92%', flexDirection: 'row', alignItems: 'center', marginBottom: 0.01 * H },
  questionBar: { width: 0.02 * W, height: 0.07 * H, backgroundColor: '#1f5fae', marginRight: 10 },
  questionText: { flex: 1, fontSize: 15, color: '#000000' },
  greyLine: { width: '92%', height: 0.001 * H, backgroundColor: '#bdbdbd', marginBottom: 0.015 * H },
  answerArea: { width: '90%' },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  marker: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#1f5fae',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  markerDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#1f5fae' },
  rowText: { flex: 1, fontSize: 14, color: '#000000' },
  dropdown: {
    width: '100%',
    height: 0.07 * H,
    borderWidth: 1,
    borderColor: '#9e9e9e',
    borderRadius: 4,
    justifyContent: 'center',
  },
  picker: { width: '100%', height: '100%', backgroundColor: 'transparent', borderWidth: 0, paddingHorizontal: 8, fontSize: 14, ...noBrowserArrow },
  pickerArrow: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
  checkScroll: { maxHeight: 0.3 * H },
  profileCheckScroll: { height: 0.3 * H },
  stars: { paddingVertical: 0.02 * H },
  submitSpace: { marginTop: 0.2 * H },
  profileSubmitSpace: { marginTop: 0 },
  submit: { width: 0.32 * W, height: 0.07 * H, borderRadius: 0.035 * H, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#ffffff', fontSize: 16 },
  thanks: { width: '80%', aspectRatio: 1, resizeMode: 'contain', marginTop: 0.03 * H },
});
