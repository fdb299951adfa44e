/*
 * Spacing and text looks for the question and its answer rows.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

const { W, H } = ScreenSize;

/**
 * `flex: 1` on `body` gives the answer list a bounded height, so it can scroll while whatever
 * follows `body` keeps its place below.
 */
export const QADetailStandInStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, paddingHorizontal: 0.05 * W, paddingTop: 0.02 * H },
  spinner: { marginTop: 0.05 * H },
  question: { fontSize: 16, fontWeight: 'bold', color: '#222222', marginVertical: 0.015 * H },
  answer: { paddingVertical: 0.012 * H, borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  answerName: { fontSize: 13, fontWeight: 'bold', color: '#2c765b' },
  answerText: { fontSize: 14, color: '#333333', marginTop: 4 },
  answerFiles: { fontSize: 12, color: '#555555', marginTop: 4 },
});
