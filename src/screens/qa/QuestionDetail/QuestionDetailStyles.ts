/*
 * Sizes and colours for the question, its answers, their comments, the thread replies and the
 * answer bar. Most measures are shares of the screen's width or height, and the indents build on
 * one another: the side padding, then the comment picture, then the thread step. The swiper sizes
 * are derived from the same constants, so a change to the padding or to the picture moves the text
 * and the media together.
 */
import { Platform, StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

/**
 * Taken once as the module loads, so every size below stays fixed afterwards, whatever the window
 * does later.
 */
const { W, H } = ScreenSize;
/**
 * The same green is written out again in the view's spinner and in the report form's styles; a
 * change here does not reach those.
 */
const GREEN = '#2c765b';
const INK = '#222222';
const TEXT = '#333333';
const GREY = '#757575';
const LINE = '#e3e6e4';

/** Side padding of the question and the answers. */
const PAD = 0.04 * W;
/** Comment and thread-reply content starts after the comment author's picture. */
const COMMENT_PICTURE = 35;
/**
 * 35 for the picture and 10 for the gap make 45. Comment text, media and actions all use it as
 * their left margin, and the comment swiper takes it off its width: on a screen 400 wide that is
 * 400 - 32 - 45 = 323, so the media ends at the right padding.
 */
const COMMENT_INDENT = COMMENT_PICTURE + 10;
/**
 * One step deeper than a comment's text: with a width of 400 it is 45 + 20 = 65, which sets a
 * reply apart from the comment it belongs to.
 */
const THREAD_INDENT = COMMENT_INDENT + 0.05 * W;

/** Swiper sizes, given to the swipers as numbers. */
export const SWIPER_SIZES = {
  question: { width: W - 2 * PAD, height: 0.3 * H },
  answer: { width: W, height: 0.27 * H },
  comment: { width: W - 2 * PAD - COMMENT_INDENT, height: 0.2 * H },
};

/**
 * Some entries depend on each other. `dock` lies over the bottom of the list, and `listEnd` has
 * the same 0.07 of the height as `answerBar`, so the last answer can scroll clear of the bar;
 * change both together. In the bar, the button, input and submit widths with the padding come to
 * 0.1 + 0.6 + 0.23 + 0.04 = 0.97 of the width, and the 0.03 left over becomes the gaps. `nameRow`
 * depends on the platform: at a height of 800 it is 48 on Android and 80 elsewhere.
 */
export const QuestionDetailStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eef1ef' },
  body: { flex: 1 },
  spinner: { flex: 1 },
  list: { flex: 1 },
  listEnd: { height: 0.07 * H },
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0 },

  questionBlock: { backgroundColor: '#ffffff', paddingHorizontal: PAD, paddingBottom: 12, marginBottom: 8 },
  nameRow: { height: (Platform.OS === 'android' ? 0.06 : 0.1) * H, flexDirection: 'row', alignItems: 'center' },
  asker: { flex: 1, paddingRight: 8 },
  askerName: { fontSize: 14, fontWeight: '600', color: INK },
  askerPlace: { fontSize: 12, color: GREY, marginTop: 2 },
  questionTools: { alignItems: 'flex-end' },
  toolsRow: { flexDirection: 'row', alignItems: 'center' },
  tool: { paddingHorizontal: 5, paddingVertical: 4 },
  toolIcon: { width: 24, height: 24 },
  menuIcon: { width: 20, height: 20 },
  views: { fontSize: 12, color: GREY, marginTop: 2, marginRight: 6 },
  questionTitle: { fontSize: 16, lineHeight: 22, fontWeight: 'bold', color: INK, marginTop: 4, marginBottom: 8 },
  mediaIcons: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 6 },
  mediaIcon: { width: 18, height: 18, marginLeft: 8 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f4f5f4' },
  questionMediaSlide: { width: '100%', height: 0.23 * H, alignItems: 'center', justifyContent: 'center' },
  videoSlide: { backgroundColor: '#000000' },
  audioSlide: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: LINE },
  slideIcon: { width: 56, height: 56 },
  photo: { width: '100%', height: '100%' },

  answerCard: { backgroundColor: '#ffffff', marginBottom: 8, paddingTop: 12 },
  authorRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: PAD },
  answerAuthorPicture: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#eeeeee' },
  authorName: { flexShrink: 1, fontSize: 15, fontWeight: '600', color: INK },
  answerMedia: { marginTop: 10 },
  documentControl: { alignSelf: 'flex-start', marginTop: 10, marginLeft: PAD, padding: 4 },
  documentIcon: { width: 34, height: 34 },
  answerText: { fontSize: 14.5, lineHeight: 21, color: TEXT, paddingHorizontal: PAD, marginTop: 10 },
  actionBand: { flexDirection: 'row', alignItems: 'center', height: 44, marginTop: 10, borderTopWidth: 1, borderTopColor: LINE },
  action: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  actionIcon: { width: 18, height: 18, marginRight: 5 },
  actionText: { fontSize: 13, color: GREY },
  likedText: { color: GREEN, fontWeight: '600' },
  commentsBand: { backgroundColor: '#f2f3f2' },

  commentItem: { paddingHorizontal: PAD, paddingTop: 10, paddingBottom: 6, borderTopWidth: 1, borderTopColor: LINE },
  commentHeader: { flexDirection: 'row', alignItems: 'center' },
  commentAuthorPicture: { width: COMMENT_PICTURE, height: COMMENT_PICTURE, borderRadius: COMMENT_PICTURE / 2, backgroundColor: '#e4e4e4' },
  commentMedia: { marginLeft: COMMENT_INDENT, marginTop: 8 },
  commentText: { fontSize: 14, lineHeight: 20, color: TEXT, marginLeft: COMMENT_INDENT, marginTop: 6 },
  commentActions: { flexDirection: 'row', alignItems: 'center', marginLeft: COMMENT_INDENT, marginTop: 4 },
  smallAction: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, marginRight: 22 },
  smallIcon: { width: 15, height: 15, marginRight: 5 },
  smallActionText: { fontSize: 12, color: GREY },

  threadItem: { marginLeft: THREAD_INDENT, paddingTop: 8, paddingBottom: 2, borderLeftWidth: 2, borderLeftColor: '#d5dcd8', paddingLeft: 8 },
  threadAuthorPicture: { width: 26, height: 26, borderRadius: 13, marginRight: 8, backgroundColor: '#e4e4e4' },
  threadText: { fontSize: 12, lineHeight: 18, color: GREY, marginTop: 4 },
  threadActions: { flexDirection: 'row', alignItems: 'center' },

  answerBar: {
    height: 0.07 * H,
    width: W,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 0.02 * W,
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: '#dddddd',
  },
  attachButton: { width: 0.1 * W, height: 0.06 * H, alignItems: 'center', justifyContent: 'center' },
  attachIcon: { width: 26, height: 26 },
  attachmentMarker: { position: 'absolute', top: 6, right: 4, width: 8, height: 8, borderRadius: 4, backgroundColor: '#e53935' },
  answerInput: {
    color: '#222222',
    width: 0.6 * W,
    height: 0.05 * H,
    borderWidth: 1,
    borderColor: '#bbbbbb',
    borderRadius: 4,
    paddingHorizontal: 8,
    fontSize: 15,
  },
  submitButton: {
    width: 0.23 * W,
    height: 0.05 * H,
    borderRadius: 4,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 0.02 * W, paddingVertical: 4, backgroundColor: '#fff' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 6,
    marginVertical: 3,
    paddingLeft: 10,
    borderRadius: 14,
    backgroundColor: '#d9efe6',
  },
  chipText: { fontSize: 13, color: GREEN, maxWidth: 0.5 * W },
  chipRemove: { paddingHorizontal: 8, paddingVertical: 5 },
  chipRemoveText: { fontSize: 13, fontWeight: 'bold', color: '#d32f2f' },
});
