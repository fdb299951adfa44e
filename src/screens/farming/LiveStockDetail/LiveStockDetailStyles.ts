import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

const { W, H } = ScreenSize;

/** The crop page and the livestock page look the same: the header over the server's page. */
export const LiveStockDetailStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { height: 0.07 * H },
  page: { width: W, height: 0.85 * H },
});
