/*
 * Holds the shared look of the ask-question prompts: a dimmed backdrop and the boxes for
 * discarding, thanks, ease feedback and a written reason. Box widths and most spacing are
 * fractions of the screen size, while text, icons and corner radii are fixed. The styles are built
 * once, when the module loads, and each prompt picks the entries it needs.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

/**
 * Copied out once at load, so the products below are plain numbers that do not follow a later
 * change of size. With W = 400 and H = 800, discardBox is 360 by 176.
 */
const { W, H } = ScreenSize;
const BLUE = '#1e6fb8';
/**
 * Colours both the thanks box's thick lower edge and the text of its OK button.
 */
const BLUE_DEEP = '#12508a';
const GREEN = '#2c765b';

/**
 * Borders count inside a box's height: at H = 800 thanksBox is 176 high and its lower border takes
 * 48, leaving 128 for content. In feedbackBox, overflow 'hidden' clips the square-cornered band to
 * the rounded corners. reasonScroll uses flexGrow, so short content is centred and tall content
 * can still grow and scroll. reasonBox centres its children, so the input and the submit bar need
 * alignSelf 'stretch' to span it, while close is absolute and takes no room in the column.
 */
export const AskModalStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },

  discardBox: {
    width: 0.9 * W,
    height: 0.22 * H,
    backgroundColor: '#ffffff',
    borderRadius: 6,
    paddingHorizontal: 0.05 * W,
    justifyContent: 'space-evenly',
  },
  discardText: { fontSize: 15, color: '#1b1b1b', textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { minWidth: 0.3 * W, paddingVertical: 0.012 * H, borderRadius: 4, backgroundColor: GREEN, alignItems: 'center' },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: '#ffffff' },

  thanksBox: {
    width: 0.8 * W,
    height: 0.22 * H,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: BLUE,
    borderBottomWidth: 0.06 * H,
    borderBottomColor: BLUE_DEEP,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 0.04 * W,
  },
  thanksTitle: { fontSize: 20, fontWeight: 'bold', color: '#ffffff' },
  thanksText: { fontSize: 14, color: '#ffffff', textAlign: 'center' },
  okButton: { paddingHorizontal: 0.08 * W, paddingVertical: 0.008 * H, borderRadius: 4, backgroundColor: '#ffffff' },
  okText: { fontSize: 15, fontWeight: 'bold', color: BLUE_DEEP },

  feedbackBox: { width: 0.85 * W, backgroundColor: '#ffffff', borderRadius: 8, overflow: 'hidden' },
  band: { backgroundColor: BLUE, alignItems: 'center', paddingVertical: 0.02 * H, paddingHorizontal: 0.04 * W },
  bandTitle: { fontSize: 20, fontWeight: 'bold', color: '#ffffff' },
  bandText: { fontSize: 14, color: '#ffffff', textAlign: 'center' },
  question: { fontSize: 16, fontWeight: 'bold', color: '#1b1b1b', textAlign: 'center', marginVertical: 0.02 * H },
  choice: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 0.05 * W, paddingVertical: 0.015 * H },
  choiceIcon: { width: 50, height: 50 },
  choiceTexts: { flex: 1, marginLeft: 0.04 * W },
  choiceTitle: { fontSize: 16, fontWeight: 'bold', color: '#1b1b1b' },
  choiceText: { fontSize: 13, color: '#555555' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#cccccc', marginHorizontal: 0.05 * W },

  reasonScroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  reasonBox: { width: 0.85 * W, backgroundColor: '#ffffff', borderRadius: 8, alignItems: 'center', paddingTop: 0.02 * H },
  close: { position: 'absolute', top: 8, right: 8, padding: 4 },
  closeIcon: { width: 20, height: 20 },
  reasonIcon: { width: 70, height: 70 },
  reasonTitle: { fontSize: 15, fontWeight: 'bold', color: '#1b1b1b', marginTop: 0.015 * H, textAlign: 'center' },
  reasonText: { fontSize: 14, color: '#555555', marginTop: 0.005 * H },
  reasonInput: {
    color: '#222222',
    alignSelf: 'stretch',
    height: 0.16 * H,
    marginHorizontal: 0.05 * W,
    marginVertical: 0.02 * H,
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 4,
    padding: 0.02 * W,
    fontSize: 14,
    textAlignVertical: 'top',
  },
  reasonSubmit: { alignSelf: 'stretch', backgroundColor: GREEN, paddingVertical: 0.018 * H, alignItems: 'center' },
  reasonSubmitText: { fontSize: 15, fontWeight: 'bold', color: '#ffffff', textTransform: 'uppercase' },
});
