/*
 * Styles for one cell of the expert grid: a round photo, a badge row and a name, with the cell
 * measured against the screen.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from './ScreenSize';

const { W, H } = ScreenSize;

/**
 * A cell and its two margins take 0.3332 of W, so three fill 0.9996 of it; any wider and the third
 * would no longer fit.
 */
export const ExpertCardStyles = StyleSheet.create({
  cell: { width: 0.3 * W, height: 0.22 * H, marginHorizontal: 0.0166 * W, alignItems: 'center', paddingTop: 0.01 * H },
  photoFrame: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden', backgroundColor: '#e0e0e0' },
  photo: { width: 80, height: 80, borderRadius: 40 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 0.008 * H, maxWidth: 0.3 * W },
  badgePill: {
    flexShrink: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 10,
    paddingHorizontal: 0.015 * W,
    paddingVertical: 2,
  },
  badgeText: { color: '#fff', fontSize: 9, textAlign: 'center' },
  badgeLogo: { width: 0.11 * W, height: 0.11 * W, borderRadius: 0.055 * W, marginLeft: 0.01 * W },
  name: { fontSize: 13, color: '#222', textAlign: 'center', marginTop: 0.006 * H },
});
