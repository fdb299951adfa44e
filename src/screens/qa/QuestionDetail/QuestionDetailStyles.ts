import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

const { W, H } = ScreenSize;
const GREEN = '#2c765b';

export const QuestionDetailStyles = StyleSheet.create({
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
