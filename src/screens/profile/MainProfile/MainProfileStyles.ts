/*
 * Holds the measurements and colours of the profile screen in three style sheets, one for the
 * screen and its pages, one for the media strip and one for the question cards. Paddings and block
 * sizes are mostly fractions of the screen's width W and height H, while font sizes, icons and
 * corner radii are largely fixed numbers. The sheets are built once, when the module loads.
 * Several values depend on each other: the strip's margin is worked out from the card's width and
 * padding, and the two halves of the progress bar must add up to its track.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

/**
 * Plain numbers copied out when the module loads, so every fraction below is fixed from then on. A
 * rotation or a resized browser window does not change these styles while the app runs.
 */
const { W, H } = ScreenSize;

/**
 * LinearGradient runs from top to bottom unless told otherwise, so the first colour is the upper
 * one. "as const" keeps this a read-only tuple of two known strings instead of a string array
 * whose length the type checker cannot see.
 */
export const ORANGE_GRADIENT = ['#f7a23b', '#ee7d1e'] as const;
/**
 * The darker stop, #1f5fa8, is also the colour of supportText below; the two are separate
 * literals, so changing one leaves the other as it was.
 */
export const BLUE_GRADIENT = ['#3a8fd8', '#1f5fa8'] as const;
/**
 * The lower stop is the same green as the tab bar's background, and the upper stop is the colour
 * of barLower. These are repeated literals, so a new shade has to be entered in each place.
 */
export const HEADER_GRADIENT = ['#7a9235', '#3f6d1f'] as const;

/**
 * The photo hangs over the card's top edge, so its offset and the card's top padding belong
 * together. With W = 400 and H = 800 the photo is 112 wide, starts at -56 and ends at 56, and the
 * card's padding ends at 60, leaving 4 free. The unselected tab has a transparent bottom border so
 * that selecting it recolours the line without moving the label. In the progress bar, barUpper (8
 * at H = 800) and barLower (12, starting at 8) fill barTrack's height of 20 exactly.
 */
export const MainProfileStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  tabBar: { flexGrow: 0, backgroundColor: '#3f6d1f' },
  tab: { paddingHorizontal: W * 0.04, paddingTop: H * 0.018, paddingBottom: H * 0.015, borderBottomWidth: H * 0.003, borderBottomColor: 'transparent' },
  tabShown: { borderBottomColor: '#ffffff' },
  tabLabel: { color: '#ffffff', fontWeight: 'bold', fontSize: 14 },
  page: { flex: 1 },
  pageContent: { paddingBottom: H * 0.04 },
  // Where a header folds by the page's offset, the page's height follows that offset. A browser
  // that moved the offset to keep the content in view would move the header again, and the two
  // would chase each other; the page keeps its offset instead.
  pageFollowedByHeader: Platform.OS === 'web' ? ({ overflowAnchor: 'none' } as ViewStyle) : {},
  listBand: { backgroundColor: '#ededed', paddingVertical: H * 0.01, alignItems: 'center' },
  listGap: { height: H * 0.012 },
  smallGap: { height: H * 0.006 },
  emptyPage: { minHeight: H * 1.4 },
  noData: { fontSize: 16, color: '#555555', padding: W * 0.04 },

  headerBand: { height: H * 0.45, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: H * 0.03 },
  headerCard: { width: W * 0.9, height: H * 0.28, backgroundColor: '#ffffff', borderRadius: 10, alignItems: 'center', paddingTop: W * 0.14 + 4 },
  photoHolder: { position: 'absolute', top: -H * 0.07, width: W * 0.28, height: W * 0.28 },
  photo: { width: W * 0.28, height: W * 0.28, borderRadius: W * 0.14, borderWidth: 3, borderColor: '#ffffff', backgroundColor: '#eeeeee' },
  userName: { fontSize: 23, fontWeight: 'bold', color: '#222222', marginTop: H * 0.005 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: H * 0.008, paddingHorizontal: W * 0.04 },
  infoIcon: { width: 16, height: 16, marginRight: 6 },
  infoText: { fontSize: 14, color: '#444444', flexShrink: 1 },
  pencilHolder: { position: 'absolute', right: W * 0.04, top: H * 0.015 },
  pencil: { width: 22, height: 22 },

  ratingBlock: { alignItems: 'center', paddingVertical: H * 0.015 },
  ratingLine: { flexDirection: 'row', alignItems: 'center' },
  ratingText: { fontSize: 16, color: '#333333', marginRight: 6 },
  ratingValue: { fontSize: 16, fontWeight: 'bold', color: '#66820d' },
  stars: { flexDirection: 'row', marginTop: H * 0.008 },
  star: { width: 15, height: 15, marginHorizontal: 2 },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: H * 0.01 },
  tick: { width: 20, height: 20, marginHorizontal: 6 },

  barBox: { width: W * 0.57, height: H * 0.03, alignItems: 'center', justifyContent: 'center' },
  barTrack: { width: W * 0.58, height: H * 0.025, backgroundColor: '#d6d6d6', overflow: 'hidden' },
  barUpper: { position: 'absolute', left: 0, top: 0, height: H * 0.01, backgroundColor: '#66820d' },
  barLower: { position: 'absolute', left: 0, top: H * 0.01, height: H * 0.015, backgroundColor: '#7a9235' },
  barTick: { position: 'absolute', top: 0, width: W * 0.01, height: H * 0.025, backgroundColor: '#ffffff' },

  pendingList: { paddingHorizontal: W * 0.02, paddingVertical: H * 0.01 },
  pendingRow: { width: W * 0.7, marginHorizontal: W * 0.02, padding: W * 0.03, borderRadius: 8, backgroundColor: '#f4f4f4', alignItems: 'center' },
  pendingText: { fontSize: 15, color: '#222222', textAlign: 'center' },
  orangeButton: { marginTop: H * 0.01, paddingHorizontal: W * 0.06, paddingVertical: H * 0.01, borderRadius: 6 },
  buttonText: { color: '#ffffff', fontWeight: 'bold', fontSize: 15, textAlign: 'center' },

  callBox: { marginHorizontal: W * 0.04, marginVertical: H * 0.015, padding: W * 0.04, borderRadius: 8, alignItems: 'center' },
  callText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
  callButton: { flexDirection: 'row', alignItems: 'center', marginTop: H * 0.01, paddingHorizontal: W * 0.05, paddingVertical: H * 0.008, borderRadius: 20, borderWidth: 1, borderColor: '#ffffff' },
  callIcon: { width: 18, height: 18, marginRight: 8 },

  farmingGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', borderBottomWidth: 1, borderBottomColor: '#d6d6d6' },
  farmingCell: { width: W * 0.45, flexDirection: 'row', alignItems: 'center', paddingVertical: H * 0.012, borderTopWidth: 1, borderTopColor: '#d6d6d6' },
  farmingIcon: { width: 50, height: 50, borderRadius: 25, marginRight: 8 },
  farmingText: { flex: 1, fontSize: 14, color: '#333333', flexWrap: 'wrap' },

  personalRow: { paddingHorizontal: W * 0.05, paddingVertical: H * 0.01 },
  personalLabel: { fontSize: 16, color: '#888888' },
  personalAnswer: { fontSize: 16, color: '#111111' },

  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: W * 0.04, paddingVertical: H * 0.015 },
  sectionTitle: { color: '#ffffff', fontSize: 18, fontWeight: 'bold' },
  sectionIcon: { width: 22, height: 22 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', padding: W * 0.02 },
  chip: { width: W * 0.3, margin: W * 0.01, paddingVertical: H * 0.012, borderRadius: 18, alignItems: 'center' },
  chipText: { color: '#ffffff', fontWeight: 'bold', fontSize: 13 },

  walletHeader: { paddingHorizontal: W * 0.04, paddingVertical: H * 0.02 },
  walletTitle: { color: '#ffffff', fontSize: 18, fontWeight: 'bold' },
  walletCredits: { color: '#ffffff', fontSize: 22, fontWeight: 'bold', marginTop: 4 },
  referPicture: { width: W, height: H * 0.12 },
  shareEarn: { fontSize: 15, color: '#333333', textAlign: 'center', marginVertical: H * 0.012 },
  codeBox: { marginHorizontal: W * 0.06, padding: W * 0.04, borderRadius: 8, borderWidth: 1, borderColor: '#d6d6d6', alignItems: 'center' },
  codeLabel: { fontSize: 15, color: '#555555' },
  code: { fontSize: 22, fontWeight: 'bold', color: '#222222', marginVertical: H * 0.008 },

  contactPage: { backgroundColor: '#f1f1f1', minHeight: H },
  contactField: { marginHorizontal: W * 0.04, marginTop: H * 0.012, fontSize: 16, color: '#333333' },
  messageInput: { marginHorizontal: W * 0.04, marginTop: H * 0.015, minHeight: H * 0.15, padding: W * 0.03, backgroundColor: '#ffffff', borderRadius: 6, fontSize: 16, color: '#222222', textAlignVertical: 'top' },
  submitHolder: { marginHorizontal: W * 0.04 },
  supportRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: W * 0.04, marginTop: H * 0.02 },
  supportIcon: { width: 24, height: 24, marginRight: 10 },
  supportText: { fontSize: 15, color: '#1f5fa8' },

  unansweredRow: { width: W * 0.95, backgroundColor: '#ffffff', padding: W * 0.03 },
});

/** Shared by the question and bookmark cards. */
/** The media pages of a profile question card. */
export const PROFILE_STRIP = { width: W * 0.94, height: H * 0.25 };
/**
 * Used for both width and height, so the icon's box stays square on any screen.
 */
const STRIP_ICON = 50;

/**
 * W * 0.91 is the card's width of 0.95 less its padding of 0.02 on both sides. At W = 400 that
 * gives 364 against a strip of 376, so the margin is (364 - 376) / 2 = -6 on each side. Changing
 * the card's width or padding means changing 0.91 too, or the strip is no longer centred. Page,
 * photo and cover share one size, and the cover is laid absolutely over the page.
 */
export const ProfileStripStyles = StyleSheet.create({
  // The card's inner width is a little less than the strip's: the strip reaches into its padding.
  strip: { marginHorizontal: (W * 0.91 - PROFILE_STRIP.width) / 2 },
  page: { width: PROFILE_STRIP.width, height: PROFILE_STRIP.height, alignItems: 'center', justifyContent: 'center' },
  audioPage: { backgroundColor: '#ffffff' },
  videoPage: { backgroundColor: '#000000' },
  icon: { width: STRIP_ICON, height: STRIP_ICON },
  photo: { width: PROFILE_STRIP.width, height: PROFILE_STRIP.height },
  cover: { position: 'absolute', top: 0, left: 0, width: PROFILE_STRIP.width, height: PROFILE_STRIP.height },
});

/**
 * React Native counts padding inside the width, so the room for content is 0.95 - 2 * 0.02 = 0.91
 * of W, the figure ProfileStripStyles relies on. wideCard holds nothing but a width and must come
 * after card in a style array to take effect. The answerers' radii are half their sizes, 25 of 50
 * and 30 of 60, which makes the pictures round; change both numbers together.
 */
export const ProfileCardStyles = StyleSheet.create({
  card: { width: W * 0.95, backgroundColor: '#ffffff', paddingHorizontal: W * 0.02, paddingBottom: H * 0.01 },
  wideCard: { width: W * 0.97 },
  header: { height: H * 0.07, flexDirection: 'row', alignItems: 'center' },
  poster: { flex: 1 },
  postedBy: { fontSize: 14, color: '#222222' },
  state: { fontSize: 13, color: '#777777' },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  clock: { width: 13, height: 13, marginRight: 4 },
  date: { fontSize: 13, color: '#555555' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#1d1d1d' },
  marks: { height: H * 0.05, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  mark: { width: 15, height: 15, marginLeft: 8 },
  bookmark: { width: 25, height: 25 },
  answer: { flexDirection: 'row', marginTop: H * 0.012, paddingTop: H * 0.01, borderTopWidth: 1, borderTopColor: '#eeeeee' },
  answerer: { width: 50, height: 50, borderRadius: 25, marginRight: 8 },
  bigAnswerer: { width: 60, height: 60, borderRadius: 30, marginRight: 8 },
  answerHead: { flex: 1 },
  answererName: { fontSize: 14, fontWeight: 'bold', color: '#222222' },
  badge: { width: 14, height: 14, marginLeft: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  answerText: { fontSize: 14, color: '#333333', marginTop: H * 0.006 },
});
