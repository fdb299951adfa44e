/*
 * Holds the look of the rating dialog, with the card and its sections sized as fractions of
 * `ScreenSize`. The sums are done once, when the module loads, so a later change of `W` or `H`
 * does not reach these styles.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

/**
 * With `H` at 800, `upper` takes 320, `buttons` 96 and `feedback` 80 plus a margin of 16: 512 in
 * all, or 416 without the field.
 */
const { W, H } = ScreenSize;

export const AppRatingModalStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: 0.85 * W, backgroundColor: '#ffffff', borderRadius: 12, alignItems: 'center', overflow: 'hidden' },
  upper: { height: 0.4 * H, width: '100%', alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 12 },
  icon: { width: 80, height: 80 },
  question: { fontSize: 22, fontWeight: 'bold', color: '#222222', textAlign: 'center' },
  prompt: { fontSize: 14, color: '#444444', textAlign: 'center' },
  feedback: {
    color: '#222222',
    width: '90%',
    height: 0.1 * H,
    fontSize: 17,
    textAlignVertical: 'top',
    borderBottomWidth: 1,
    borderBottomColor: '#9e9e9e',
    marginBottom: 0.02 * H,
  },
  buttons: { width: '100%', height: 0.12 * H, flexDirection: 'row', alignItems: 'flex-end' },
  button: { flex: 1, height: '75%', backgroundColor: '#1f5fae', alignItems: 'center', justifyContent: 'center' },
  buttonLeft: { borderBottomLeftRadius: 12, marginRight: 1 },
  buttonRight: { borderBottomRightRadius: 12 },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
