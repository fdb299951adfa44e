import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import HomeLogic, { RATING_THANKS_MS, type HomeProps } from '../../home/Home/HomeLogic';
import { openInMainStack } from '../../../navigation/mainRoutes';

export type HomeStandInProps = HomeProps & NativeStackScreenProps<ParamListBase>;

export const THANKS_SHOWN_MS = RATING_THANKS_MS;

/**
 * Home until the dashboard is drawn: the real start-up chain, listeners and modals of the
 * landing screen, with a plain view of what the chain loaded and links to screens it opens.
 */
export default class HomeStandInLogic extends HomeLogic<HomeStandInProps> {
  openProfile = () => openInMainStack(this.props.navigation, 'Profile');

  open = (name: string, params?: object) => openInMainStack(this.props.navigation, name, params);
}
