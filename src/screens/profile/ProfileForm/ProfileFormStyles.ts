/*
 * Works out the sizes and colours of the profile form, its place drop-downs and its two dialogs
 * once, at module load, from the W and H of ScreenSize. Plain fragments (underline, field,
 * rowField, rowButton) are spread into the sheets, so a locked field or a disabled button differs
 * from its base in one colour. Since the products are plain numbers by then, a later change of the
 * window size does not reach them.
 */
import { StyleSheet } from 'react-native';
import { noBrowserArrow } from '../../../components/selectArrow';
import { ScreenSize } from '../../../components/ScreenSize';

const { W, H } = ScreenSize;
export const ACCENT = '#2f7a2a';
export const PLACEHOLDER_COLOR = '#6b6b6b';
/**
 * On a screen 400 wide this is 384; the scroll content centres its children, which leaves 8 on
 * each side.
 */
const FIELD_WIDTH = 0.96 * W;
/**
 * Serves as width and height, and halved as the radius, so the ring is a circle: 340 across with
 * radius 170 at W = 400. It fits the photo area while 0.85 W stays below 0.54 H.
 */
const PHOTO_SIZE = 0.85 * W;

const underline = { borderBottomWidth: 1, borderBottomColor: '#000000' } as const;
const field = {
  width: FIELD_WIDTH,
  marginTop: 0.022 * H,
  paddingHorizontal: 0.02 * W,
  paddingVertical: 0.012 * H,
  fontSize: 16,
  color: '#000000',
  ...underline,
} as const;
/**
 * No width, margin or underline here: the enclosing row supplies them, so the line runs on beneath
 * the button or mark. flex: 1 gives the input what those leave over.
 */
const rowField = { flex: 1, paddingHorizontal: 0.02 * W, paddingVertical: 0.012 * H, fontSize: 16, color: '#000000' } as const;
const rowButton = {
  marginLeft: 0.02 * W,
  marginVertical: 0.006 * H,
  paddingHorizontal: 0.035 * W,
  paddingVertical: 0.009 * H,
  borderRadius: 18,
  backgroundColor: ACCENT,
} as const;
// A field that may not be edited reads a shade lighter.
const LOCKED_TEXT = '#555555';

/**
 * In the locked and disabled variants the spread has to come first: the colour written after it
 * wins, and in the other order the base colour would return.
 */
export const ProfileFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  titleBar: {
    width: W,
    height: 0.06 * H,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    borderBottomWidth: 0.5,
    borderBottomColor: '#d6d6d6',
  },
  titleText: { fontSize: 18, fontWeight: 'bold', color: '#222222' },
  flex: { flex: 1 },
  scroll: { alignItems: 'center', paddingBottom: 0.05 * H },
  photoArea: {
    width: W,
    height: 0.54 * H,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e8f3e6',
  },
  photoRing: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    borderWidth: 4,
    borderColor: '#ffffff',
    overflow: 'hidden',
    backgroundColor: '#dfe3e6',
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  photo: { width: '100%', height: '100%' },
  field,
  fieldLocked: { ...field, color: LOCKED_TEXT },

  row: {
    width: FIELD_WIDTH,
    marginTop: 0.022 * H,
    flexDirection: 'row',
    alignItems: 'center',
    ...underline,
  },
  rowField,
  rowFieldLocked: { ...rowField, color: LOCKED_TEXT },
  rowButton,
  rowButtonDisabled: { ...rowButton, backgroundColor: '#9fbf9c' },
  rowButtonText: { fontSize: 14, fontWeight: 'bold', color: '#ffffff' },
  mark: { width: 26, height: 26, marginHorizontal: 0.03 * W },
  pickerField: {
    width: FIELD_WIDTH,
    height: 0.065 * H,
    marginTop: 0.022 * H,
    justifyContent: 'center',
    ...underline,
  },
  arrow: { position: 'absolute', right: 0.04 * W, top: 0, bottom: 0, justifyContent: 'center' },
  submit: {
    width: 0.9 * W,
    marginTop: 0.045 * H,
    paddingVertical: 0.018 * H,
    borderRadius: 24,
    backgroundColor: ACCENT,
    alignItems: 'center',
  },
  submitText: { fontSize: 16, fontWeight: 'bold', letterSpacing: 1, color: '#ffffff' },
});

/** The four place drop-downs. */
export const pickerSelectStyles = StyleSheet.create({
  input: {
    width: '100%',
    height: '100%',
    fontSize: 15,
    color: '#000000',
    borderWidth: 0,
    backgroundColor: 'transparent',
    paddingLeft: 0.02 * W,
    paddingRight: 0.1 * W,
    ...noBrowserArrow,
  },
  item: { fontSize: 15, color: '#000000' },
});

/**
 * The overlay stacks its children from the top, so the arrow's top margin places the text as well.
 */
export const WalkthroughStyles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center' },
  arrow: { width: 0.15 * W, height: 0.15 * W, marginTop: 0.24 * H, transform: [{ rotate: '90deg' }] },
  text: {
    marginTop: 0.02 * H,
    paddingHorizontal: 0.08 * W,
    fontSize: 18,
    fontWeight: 'bold',
    color: '#ffffff',
    textAlign: 'center',
  },
});

/**
 * The text takes the height that the button row leaves in the fixed card. overflow: 'hidden' cuts
 * the buttons' square corners to the card's radius, and the right button's white border parts two
 * halves of the same colour.
 */
export const ExistingUserStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 0.9 * W,
    height: 0.22 * H,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  text: { flex: 1, paddingHorizontal: 0.05 * W, paddingTop: 0.02 * H, fontSize: 15, color: '#222222', textAlign: 'center' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, paddingVertical: 0.016 * H, alignItems: 'center', backgroundColor: ACCENT },
  buttonRight: { flex: 1, paddingVertical: 0.016 * H, alignItems: 'center', backgroundColor: ACCENT, borderLeftWidth: 1, borderLeftColor: '#ffffff' },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: '#ffffff' },
});
