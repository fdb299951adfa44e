/*
 * Holds the list's layout and its read and unread row colours. Widths, paddings and margins are
 * fractions of the ScreenSize values, read once when the module loads, so a later change of those
 * values does not reach the sheet.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

const { W, H } = ScreenSize;
/**
 * Side of the square sender picture; half of it, 25, is the corner radius that turns the 50 by 50
 * box into a circle.
 */
const PICTURE = 50;

/**
 * Exported apart from the sheet because the screen's tests compare each row's flattened background
 * with these two values.
 */
export const UNREAD_BACKGROUND = '#c5c6c6';
export const READ_BACKGROUND = '#ffffff';

export const NotificationsStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
  bar: {
    width: W,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: W * 0.04,
    paddingVertical: H * 0.015,
    backgroundColor: '#f4f4f4',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d6d6d6',
  },
  barTitle: { flexShrink: 1, fontSize: 17, fontWeight: 'bold', color: '#222222' },
  markAll: { marginLeft: W * 0.03, paddingVertical: H * 0.005 },
  markAllText: { fontSize: 14, fontWeight: 'bold', color: '#2f7a2a' },
  list: { flex: 1 },
  row: {
    width: W,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W * 0.04,
    paddingVertical: H * 0.015,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#a9aaaa',
  },
  unreadRow: { backgroundColor: UNREAD_BACKGROUND },
  readRow: { backgroundColor: READ_BACKGROUND },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  pictureImage: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  defaultPicture: { position: 'absolute', top: 0, left: 0, width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  message: { flex: 1, marginLeft: W * 0.04, fontSize: 15, color: '#222222' },
});
