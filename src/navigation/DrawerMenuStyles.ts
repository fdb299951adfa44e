/*
 * Holds the gradient and the styles shared by the drawer and its rows. Many lengths are fractions
 * of ScreenSize, worked out when the module loads. The upper and lower parts split the height 2.5
 * to 7, so 950 units give 250 and 700.
 */
import { StyleSheet } from 'react-native';
import { noBrowserArrow } from '../components/selectArrow';
import { ScreenSize } from '../components/ScreenSize';

export const DRAWER_GRADIENT = ['#f7a933', '#ee8027'] as const;

/**
 * The picture's radius is half its side, which makes it a circle: a width of 400 gives a side of
 * 80 and a radius of 40. In picker, noBrowserArrow is spread last, so its keys win over those
 * before it.
 */
export const DrawerMenuStyles = StyleSheet.create({
  drawer: { flex: 1 },
  upper: { flex: 2.5, alignItems: 'center', justifyContent: 'center', paddingTop: 0.02 * ScreenSize.H },
  lower: { flex: 7 },
  pickerBox: {
    width: '68%',
    height: 0.066 * ScreenSize.H,
    borderWidth: 1,
    borderColor: '#ffffff',
    borderRadius: 4,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picker: {
    width: '100%',
    height: '100%',
    color: '#ffffff',
    backgroundColor: 'transparent',
    borderWidth: 0,
    paddingHorizontal: 8,
    fontSize: 14,
    ...noBrowserArrow,
  },
  pickerItem: { color: '#000000' },
  pickerArrow: { position: 'absolute', right: 12, top: 0.018 * ScreenSize.H },
  picture: {
    width: 0.2 * ScreenSize.W,
    height: 0.2 * ScreenSize.W,
    borderRadius: 0.1 * ScreenSize.W,
    marginTop: 0.015 * ScreenSize.H,
    backgroundColor: '#ffffff',
  },
  name: { color: '#ffffff', fontSize: 16, fontWeight: 'bold', marginTop: 0.01 * ScreenSize.H },
  row: {
    height: 0.06 * ScreenSize.H,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 0.05 * ScreenSize.W,
  },
  rowIcon: { width: 29, height: 29 },
  rowText: { color: '#ffffff', fontSize: 15, marginLeft: 0.04 * ScreenSize.W },
});
