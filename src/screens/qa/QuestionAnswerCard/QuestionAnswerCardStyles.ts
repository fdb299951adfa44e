/*
 * Sizes and styles for the question card and its media strip. The card, the strip and most spacing
 * are derived from the screen size, while text and the small icons keep fixed sizes. The strip's
 * width is exported because the code that finds the current page divides by it.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

const { W, H } = ScreenSize;
/**
 * On a screen 400 wide the card is 388.
 */
export const CARD_WIDTH = W * 0.97;
/**
 * The card's padding is W * 0.03 on each side, so 0.06 comes off: 388 less 24 leaves 364. The two
 * must change together.
 */
const INNER = CARD_WIDTH - W * 0.06;
/**
 * Strip, page, picture and placeholder use this width; paging and the dots depend on their being
 * equal.
 */
export const STRIP_WIDTH = INNER;
/**
 * Halved for the corner radius, 44 to 22, which makes the avatar round.
 */
const AVATAR = 44;
/**
 * Shared by the media marks and the expert badge.
 */
const MARK = 16;
const ACTION_ICON = 20;

/**
 * The placeholder is absolute so that it takes no room beside the picture. answerName may shrink
 * so that a long name leaves space for the badge.
 */
export const QuestionAnswerCardStyles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: W * 0.03,
    paddingVertical: H * 0.015,
  },
  postedBy: { fontSize: 14, color: '#222222' },
  askerName: { fontWeight: 'bold' },
  askerState: { fontSize: 13, color: '#777777', marginTop: 2 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#1d1d1d', marginTop: H * 0.01 },
  marks: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: H * 0.006 },
  mark: { width: MARK, height: MARK, marginLeft: 8 },
  strip: { width: STRIP_WIDTH, height: H * 0.28, marginTop: H * 0.008 },
  page: { width: STRIP_WIDTH, height: H * 0.28, alignItems: 'center', justifyContent: 'center' },
  audioPage: { backgroundColor: '#ffffff' },
  videoPage: { backgroundColor: '#000000' },
  pageIcon: { width: H * 0.12, height: H * 0.12 },
  picture: { width: STRIP_WIDTH, height: H * 0.28 },
  placeholder: { position: 'absolute', width: STRIP_WIDTH, height: H * 0.28 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: '#ededed' },
  activeDot: { backgroundColor: '#ee8c27' },
  answer: {
    marginTop: H * 0.012,
    padding: W * 0.025,
    backgroundColor: '#f5f8f1',
    borderRadius: 6,
  },
  answerHead: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: '#dddddd' },
  answerWho: { flex: 1, marginLeft: W * 0.025 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  answerName: { flexShrink: 1, fontSize: 14, fontWeight: 'bold', color: '#222222' },
  badge: { width: MARK, height: MARK, marginLeft: 5 },
  answerState: { fontSize: 12, color: '#777777' },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  clock: { width: 12, height: 12, marginRight: 4 },
  answerDate: { fontSize: 12, color: '#777777' },
  answerText: { fontSize: 14, color: '#333333', marginTop: H * 0.008, lineHeight: 20 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: H * 0.01,
    paddingTop: H * 0.008,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c9d3bf',
  },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  actionIcon: { width: ACTION_ICON, height: ACTION_ICON, marginRight: 4 },
  actionText: { fontSize: 13, color: '#444444' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: H * 0.012 },
  button: {
    paddingVertical: H * 0.008,
    paddingHorizontal: W * 0.03,
    borderRadius: 4,
    backgroundColor: '#2f7a2a',
  },
  buttonText: { fontSize: 13, fontWeight: 'bold', color: '#ffffff' },
});
