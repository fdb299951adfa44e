/*
 * Styles the question list and its empty state. The padding is worked out from H once, when the
 * module loads, so it stays fixed afterwards.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

const { H } = ScreenSize;

export const QuestionAnswerListStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#eef1ea' },
  content: { paddingVertical: H * 0.008 },
  separator: { height: 6, backgroundColor: '#eef1ea' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  emptyText: { fontSize: 15, color: '#777777' },
});
