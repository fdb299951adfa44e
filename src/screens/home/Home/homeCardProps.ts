import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { AppDispatch } from '../../../state/store';

export type HomeNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** What every card and tile gets: its place in its row and the main stack's navigator. */
export interface CardBase {
  index: number;
  navigation: HomeNavigation;
}

/** Cards and tiles that gate guests. */
export interface GatedBase extends CardBase {
  OtpDone: string | undefined;
  dispatch: AppDispatch;
}
