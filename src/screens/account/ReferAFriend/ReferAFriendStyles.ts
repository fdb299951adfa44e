/*
 * Styles for the refer-a-friend view, with most lengths given as fractions of ScreenSize's W and
 * H.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

const { W, H } = ScreenSize;

/**
 * The content is centred, so inviteBox, line and earnMore line up only because each is 0.9 W wide;
 * change them together. The button's radius is half its height, 0.035 H of 0.07 H, which rounds
 * its ends fully. Pictures take both sides from W, so their frames keep their shape whatever the
 * screen's height: invitePicture is 0.6 W by 0.4 W, or 3 to 2.
 */
export const ReferAFriendStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { alignItems: 'center', paddingBottom: 0.04 * H },
  titleBar: { width: W, height: 0.07 * H, justifyContent: 'center', backgroundColor: '#2e8b3a', paddingHorizontal: 0.05 * W },
  titleText: { color: '#ffffff', fontSize: 18, fontWeight: 'bold' },
  inviteBox: {
    width: 0.9 * W,
    marginTop: 0.03 * H,
    paddingVertical: 0.02 * H,
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 8,
  },
  inviteText: { fontSize: 20, fontWeight: 'bold', color: '#f26b21', textAlign: 'center' },
  invitePicture: { width: 0.6 * W, height: 0.4 * W, marginTop: 0.015 * H, resizeMode: 'contain' },
  line: { width: 0.9 * W, flexDirection: 'row', alignItems: 'center', marginTop: 0.025 * H },
  label: { fontSize: 16, color: '#333333' },
  value: { fontSize: 16, fontWeight: 'bold', color: '#2671d1', marginLeft: 0.02 * W },
  earnMore: { width: 0.9 * W, marginTop: 0.03 * H, fontSize: 16, fontWeight: 'bold', color: '#333333' },
  referButton: {
    width: 0.7 * W,
    height: 0.07 * H,
    marginTop: 0.02 * H,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f26b21',
    borderRadius: 0.035 * H,
  },
  referDisabled: { opacity: 0.5 },
  referText: { color: '#ffffff', fontSize: 17, fontWeight: 'bold' },
  referIcon: { width: 0.08 * W, height: 0.08 * W, marginLeft: 0.03 * W, resizeMode: 'contain' },
});
