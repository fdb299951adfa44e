import { Platform, StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

const { W, H } = ScreenSize;
const DESCRIPTION_LINE = 20;

// A browser cuts a line-limited text with an ellipsis whatever it is told; there the
// description is held to three lines by its height instead, which cuts it clean.
export const DESCRIPTION_LINES = Platform.OS === 'web' ? undefined : 3;

export const GovtSchemeListingStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f2f2f2' },
  banner: { width: W, height: 0.13 * H },
  list: { flex: 1 },
  listContent: { alignItems: 'center', paddingTop: 0.015 * H },
  row: {
    width: 0.9 * W,
    marginBottom: 0.015 * H,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingVertical: 0.01 * H,
  },
  iconPart: { flex: 1.5, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 80, height: 80 },
  iconCover: { position: 'absolute' },
  textPart: { flex: 3.5, paddingRight: 0.03 * W },
  name: { fontSize: 15, fontWeight: 'bold', color: '#000000' },
  description: { fontSize: 12, lineHeight: DESCRIPTION_LINE, maxHeight: 3 * DESCRIPTION_LINE, overflow: 'hidden', color: '#555555', marginTop: 4 },
});
