/*
 * Draws one drawer row and decides what a press on it does. Most rows hand their route to
 * navigateTo; 'RateUs' toggles the drawer and raises an event instead, and 'BuySell' opens a route
 * of another name. The store supplies OtpDone and dispatch, which serve only the guest check.
 */
import React from 'react';
import { Image, Text, TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../state/store';
import { stopGuest } from '../components/guestGate';
import { trigger } from '../events/EventBus';
import { Icons, type IconName } from '../components/icons';
import { DrawerMenuStyles as styles } from './DrawerMenuStyles';
import type { BareRouteName, MainStackParamList } from './routes';

/** A row's target: a main-stack route, or one of the two rows that do something else. */
export type DrawerRoute =
  | 'Home'
  | 'BecomeExpertScreen'
  | 'AboutUs'
  | 'PostAdvisory'
  | 'Profile'
  | 'MyQuestions'
  | 'FAQ'
  | 'ContactUs'
  | 'ReferAFriend'
  | 'Merchandise'
  | 'RateUs'
  | 'Blogs'
  | 'BuySell'
  | 'Settings';

export interface DrawerRow {
  name: string;
  route: DrawerRoute;
  icon: IconName;
}

interface OwnProps {
  data: DrawerRow;
  index: number;
  navigateTo: (route: BareRouteName<MainStackParamList>) => void;
  toggleDrawer: () => void;
}
type Props = OwnProps & { OtpDone?: string; dispatch: AppDispatch };

export function DrawerMenuItemView({ data, navigateTo, toggleDrawer, OtpDone, dispatch }: Props) {
  const onPress = () => {
    switch (data.route) {
      case 'RateUs':
        // Runs before the guest check, so the drawer toggles whether or not the modal follows. The
        // event is raised only when stopGuest returns a falsy value.
        toggleDrawer();
        if (!stopGuest(OtpDone, dispatch, 'rate_us_restriced')) trigger('showRateUsModal');
        return;
      case 'BuySell':
        // The row keeps 'BuySell' as its list key and in its testID; only the route opened
        // differs.
        navigateTo('BuyerSeller');
        return;
      default:
        // The cases above have narrowed the type, so only the remaining names must fit navigateTo.
        // A new row that is not a plain main-stack route needs its own case.
        navigateTo(data.route);
    }
  };
  return (
    <TouchableOpacity testID={`drawer.row.${data.route}`} accessibilityRole="menuitem" style={styles.row} onPress={onPress}>
      <Image source={Icons[data.icon]} style={styles.rowIcon} resizeMode="contain" />
      <Text style={styles.rowText} numberOfLines={1}>
        {data.name}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Selects the single field, so changes elsewhere in the user record do not redraw every row.
 */
const mapStateToProps = (state: RootState) => ({ OtpDone: state.user.OtpDone });

const DrawerMenuItem = connect(mapStateToProps)(DrawerMenuItemView);
export default DrawerMenuItem;
