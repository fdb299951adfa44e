/*
 * Sizes and colours for one entry of the question feed: either an advert card or a question card
 * with its header, media, answer, action band and closing buttons. Most widths and heights are
 * shares of the screen size, while text, icons and small gaps are fixed numbers. The arithmetic
 * runs once, when the module loads, so a later change of screen size does not reach these styles.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

const { W, H } = ScreenSize;
const GREEN = '#2c765b';
const INK = '#222222';
const TEXT = '#333333';
const GREY = '#757575';
const LINE = '#e3e6e4';

/**
 * Both card styles centre themselves at this width. With W at 400 a card is 388 wide, which leaves
 * 6 on each side in a full-width parent.
 */
const CARD_WIDTH = 0.97 * W;
/**
 * A share of the screen, not of the card: with W at 400 it is 12, so a padded row keeps 388 - 24 =
 * 364 for its content.
 */
const PAD = 0.03 * W;
/**
 * Width, height and radius all derive from this one number, so the picture stays a circle (60
 * across, radius 30) when it changes.
 */
const AUTHOR_PICTURE = 60;

/** The media pager spans the card; the swiper takes its size as numbers. */
export const CARD_MEDIA_SIZE = { width: CARD_WIDTH, height: 0.28 * H };

/**
 * The advert card has a fixed height and clips what overflows: picture 0.28, margin 0.025 and
 * button 0.055 use 0.36 of its 0.4 H, so a taller part soon gets cut off. The question card has no
 * height and grows with its content. In the buttons row, 0.45 W and 0.42 W plus 0.04 W of padding
 * make 0.91 W of the card's 0.97 W; the spare 0.06 W becomes the gap between them.
 */
export const QuestionFeedItemStyles = StyleSheet.create({
  adCard: { width: CARD_WIDTH, height: 0.4 * H, alignSelf: 'center', backgroundColor: '#ffffff', borderRadius: 4, overflow: 'hidden' },
  adPicture: { width: '100%', height: 0.28 * H },
  knowMore: {
    alignSelf: 'center',
    marginTop: 0.025 * H,
    width: 0.4 * W,
    height: 0.055 * H,
    borderRadius: 0.0275 * H,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knowMoreText: { color: '#ffffff', fontSize: 15, fontWeight: '600' },

  card: { width: CARD_WIDTH, alignSelf: 'center', backgroundColor: '#ffffff', borderRadius: 4, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: PAD, paddingTop: 10 },
  asker: { flex: 1, paddingRight: 8 },
  askerName: { fontSize: 14, fontWeight: '600', color: INK },
  askerPlace: { fontSize: 12, color: GREY, marginTop: 2 },
  tool: { paddingHorizontal: 5, paddingVertical: 4 },
  toolIcon: { width: 25, height: 25 },
  title: { fontSize: 15, lineHeight: 21, fontWeight: 'bold', color: INK, paddingHorizontal: PAD, marginTop: 8 },
  mediaIcons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: PAD, marginTop: 6, marginBottom: 4 },
  mediaIcon: { width: 18, height: 18, marginLeft: 8 },

  answer: { marginTop: 10, borderTopWidth: 1, borderTopColor: LINE },
  author: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: PAD, paddingTop: 10 },
  authorPicture: { width: AUTHOR_PICTURE, height: AUTHOR_PICTURE, borderRadius: AUTHOR_PICTURE / 2, backgroundColor: '#e4e4e4' },
  labels: { flexDirection: 'row', paddingHorizontal: PAD, marginTop: 8 },
  label: { flexDirection: 'row', alignItems: 'center', marginRight: 14 },
  labelIcon: { width: 15, height: 15, marginRight: 4 },
  labelText: { fontSize: 12, color: GREY },
  answerText: { fontSize: 14, lineHeight: 20, color: TEXT, paddingHorizontal: PAD, marginTop: 8 },

  actionBand: { flexDirection: 'row', alignItems: 'center', height: 44, marginTop: 10, borderTopWidth: 1, borderTopColor: LINE },
  action: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  actionIcon: { width: 18, height: 18 },
  actionText: { fontSize: 12.5, color: GREY },
  actionTextOn: { color: GREEN, fontWeight: '600' },
  more: { width: 0.1 * W, height: '100%', alignItems: 'center', justifyContent: 'center' },

  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 0.02 * W, paddingVertical: 10 },
  writeAnswer: {
    width: 0.45 * W,
    height: 0.05 * H,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  writeAnswerText: { fontSize: 13.5, color: GREEN, fontWeight: '600' },
  viewAll: { width: 0.42 * W, height: 0.05 * H, borderRadius: 4, backgroundColor: GREEN, alignItems: 'center', justifyContent: 'center' },
  viewAllText: { fontSize: 13.5, color: '#ffffff', fontWeight: '600' },
});
