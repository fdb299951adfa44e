/*
 * Styles for the frame around the feed's cards: the heading bar, the tab strip, each tab's page
 * with its list, and the floating ask button. As with the card styles, screen shares are computed
 * once at load.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

const { W, H } = ScreenSize;
const GREEN = '#2c765b';
const INK = '#222222';

export { ASK_GRADIENT } from './QuestionFeedWalkthroughStyles';

/**
 * An unselected tab already carries a transparent 3-point border, so selecting it changes only the
 * colour and the label does not jump. Button radii are half their heights, 0.025 H against 0.05 H,
 * which rounds the ends fully. The list's bottom padding lets the last card scroll clear of the
 * floating button: on a 400 by 800 screen the button reaches 16 + 76 = 92 up, under the padding of
 * 120.
 */
export const QuestionFeedStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eef1ef' },
  header: { height: 0.07 * H },
  heading: {
    width: W,
    height: 0.07 * H,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 0.04 * W,
    paddingRight: 0.03 * W,
    backgroundColor: '#ffffff',
  },
  headingTitle: { flex: 1, fontSize: 15, fontWeight: 'bold', color: INK },
  search: { width: 0.12 * W, height: 0.05 * H, alignItems: 'center', justifyContent: 'center', marginRight: 0.02 * W },
  searchIcon: { width: 20, height: 20 },
  askButton: { width: 0.35 * W, height: 0.05 * H, borderRadius: 0.025 * H, alignItems: 'center', justifyContent: 'center' },
  askButtonText: { color: '#ffffff', fontSize: 13.5, fontWeight: '600' },

  tabs: { flexGrow: 0, backgroundColor: '#ffffff', borderBottomWidth: 1, borderBottomColor: '#e0e4e2' },
  tabsContent: { paddingHorizontal: 0.01 * W },
  tab: { paddingHorizontal: 0.04 * W, height: 0.055 * H, justifyContent: 'center', borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: GREEN },
  tabText: { fontSize: 14, color: '#6b6b6b' },
  tabTextSelected: { color: GREEN, fontWeight: 'bold' },

  page: { flex: 1 },
  newQuestionsBar: { height: 0.07 * H, alignItems: 'center', justifyContent: 'center' },
  newQuestions: {
    width: 0.35 * W,
    height: 0.05 * H,
    borderRadius: 0.025 * H,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  newQuestionsText: { color: '#ffffff', fontSize: 13.5, fontWeight: '600' },
  list: { flex: 1 },
  listContent: { paddingTop: 0.015 * H, paddingBottom: 0.15 * H },
  separator: { height: 0.015 * H },

  askFloating: { position: 'absolute', right: 0.03 * W, bottom: 0.02 * H, width: 0.19 * W, height: 0.19 * W },
  askFloatingIcon: { width: '100%', height: '100%' },
});
