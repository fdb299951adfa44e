/*
 * Turns what the home logic has loaded into a few lines of text and draws them with route links
 * and modals. `homeSummary` builds the text outside the component, and its caller passes the
 * result in as a prop. The view draws a summary block only where there is content for it, and
 * hands taps on its entries back through callbacks.
 */
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { PendingDetails, PendingHeader } from '../PendingScreen';
import { PendingStyles as styles } from '../PendingStyles';
import { All_Language_Strings } from '../../../strings';
import { sectionNameOf } from '../../../net/records/home';
import { readText } from '../../../net/records/read';
import type { HomeState } from '../../home/Home/HomeLogic';
import RestrictedAccessModal from './RestrictedAccessModal';
import { RatingDialogStandIn, RatingThanksModal } from './RatingModals';
import { HomeStandInStyles } from './HomeStandInStyles';

/** Routes the dashboard's tiles and lists will open, one with parameters as a notification gives them. */
export const HOME_STAND_IN_ENTRIES: readonly { name: string; params?: object }[] = [
  { name: 'Weather' },
  { name: 'Weather', params: { id: '1' } },
  { name: 'QADetail', params: { questionId: '1' } },
  // The question feed's search mark, until the feed is drawn.
  { name: 'SearchQuestion' },
];

/**
 * Empty lists and empty strings mean there is nothing to show, and the view then leaves out the
 * matching block.
 */
export interface HomeSummary {
  /** One line per section, in the order drawn: its name and how much it holds. */
  sections: string[];
  /**
   * Temperature, condition and date in one line, or empty while no temperature is held.
   */
  weather: string;
  /**
   * Credits and refer code, or empty without a code. It also decides whether the refer button
   * appears.
   */
  wallet: string;
  /** Modals the chain has made due that the dashboard draws later. */
  due: string[];
}

/**
 * Limited to the fields the summary reads, so a caller can pass the whole `HomeState` or a small
 * object with these keys.
 */
type SummaryState = Pick<
  HomeState,
  | 'sliderTop'
  | 'sliderMiddle'
  | 'sliderBottom'
  | 'youtubeItems'
  | 'weatherTemperature'
  | 'weatherCondition'
  | 'weatherDate'
  | 'profileSurveyModal'
  | 'mainSurveyModal'
  | 'package_id'
  | 'walkThrough'
>;

/**
 * The three ad sections and the videos are counted from component state, whatever `data` holds.
 * Other sections are counted from their own entry.
 */
function heldCount(name: string, data: unknown, state: SummaryState): string {
  if (name === 'topAds') return String(state.sliderTop.length);
  if (name === 'middleAds') return String(state.sliderMiddle.length);
  if (name === 'bottomAds') return String(state.sliderBottom.length);
  if (name === 'Videos') return String(state.youtubeItems.length);
  // The dash marks an entry that is missing or not a list. An empty list gives '0', so the two can
  // be told apart.
  return Array.isArray(data) ? String(data.length) : '–';
}

/** What the stand-in shows of the loaded dashboard, as text. */
export function homeSummary(
  sections: readonly unknown[],
  primeArray: readonly unknown[],
  state: SummaryState,
  homeData: Record<string, unknown>,
): HomeSummary {
  // Sections and `primeArray` are matched by index, so both must keep the same order. While
  // `primeArray` is empty no lines are made, even if sections are known. A section named 'Crops'
  // at index 1, with three items in `primeArray[1]`, becomes 'Crops · 3'.
  const lines = primeArray.length === 0 ? [] : sections.map((section, index) => {
    // A section without a name keeps its line, marked '?', so the lines still match the sections
    // one to one.
    const name = sectionNameOf(section) ?? '?';
    return `${name} · ${heldCount(name, primeArray[index], state)}`;
  });
  // The temperature alone decides whether the line exists. With '31', 'Clear' and 'Mon' it reads
  // '31°C Clear (Mon)'.
  const weather = state.weatherTemperature
    ? `${state.weatherTemperature}°C ${state.weatherCondition} (${state.weatherDate})`
    : '';
  const code = readText(homeData.user_refer_code);
  // Missing credits count as '0', so a user with a code but no credit figure still gets a wallet
  // line.
  const wallet = code === undefined ? '' : `${readText(homeData.user_total_credits) ?? '0'} ${All_Language_Strings.credits} · ${code}`;
  // Each raised flag adds one label, in this fixed order, and the list stays empty when none is
  // raised.
  const due = [
    ...(state.profileSurveyModal ? ['profile survey'] : []),
    ...(state.mainSurveyModal ? [`main survey ${state.package_id}`] : []),
    ...(state.walkThrough ? ['walkthrough'] : []),
  ];
  return { sections: lines, weather, wallet, due };
}

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  summary: HomeSummary;
  retryOffered: boolean;
  onRetry: () => void;
  onReferAFriend: () => void;
  open: (name: string, params?: object) => void;
  restrictedModalText: string;
  actionModal: boolean;
  setActionModalVisibilty: (answer?: 'No') => void;
  openProfile: () => void;
  /**
   * The rating dialog is mounted only while this is set, so any state it keeps starts afresh each
   * time. The other two modals stay mounted and are told their visibility.
   */
  rateUsModal: boolean;
  setrateUsModalVisibility: () => void;
  ratingSuccessModal: boolean;
  setRatingSuccessModalVisibility: () => void;
}

export default function HomeStandInView(props: Props) {
  const { summary } = props;
  return (
    <View testID="pending.Home" style={styles.screen}>
      <PendingHeader navigation={props.navigation} route={props.route} />
      <ScrollView contentContainerStyle={styles.body}>
        <PendingDetails routeName={props.route.name} params={props.route.params} />
        {props.retryOffered && (
          <TouchableOpacity testID="home.retry" accessibilityRole="button" style={styles.entry} onPress={props.onRetry}>
            <Text style={styles.entryText}>{All_Language_Strings.try_again}</Text>
          </TouchableOpacity>
        )}
        {summary.sections.length > 0 && (
          <Text testID="home.sections" style={HomeStandInStyles.summary}>
            {summary.sections.join('\n')}
          </Text>
        )}
        {summary.weather !== '' && (
          <Text testID="home.weather" style={HomeStandInStyles.summary}>
            {summary.weather}
          </Text>
        )}
        {summary.wallet !== '' && (
          <TouchableOpacity testID="home.referNow" accessibilityRole="button" style={styles.entry} onPress={props.onReferAFriend}>
            <Text style={styles.entryText}>{`${All_Language_Strings.refer_now} · ${summary.wallet}`}</Text>
          </TouchableOpacity>
        )}
        {summary.due.length > 0 && (
          <Text testID="home.due" style={styles.params}>
            {summary.due.join(', ')}
          </Text>
        )}
        {HOME_STAND_IN_ENTRIES.map((entry, index) => (
          <TouchableOpacity
            key={index}
            testID={`pending.open.${index}`}
            accessibilityRole="button"
            style={styles.entry}
            onPress={() => props.open(entry.name, entry.params)}
          >
            <Text style={styles.entryText}>{entry.name + (entry.params ? ' ' + JSON.stringify(entry.params) : '')}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <RestrictedAccessModal
        text={props.restrictedModalText}
        visibility={props.actionModal}
        setVisibility={props.setActionModalVisibilty}
        openProfile={props.openProfile}
      />
      {props.rateUsModal && <RatingDialogStandIn visibility setVisibility={props.setrateUsModalVisibility} />}
      <RatingThanksModal visibility={props.ratingSuccessModal} setVisibility={props.setRatingSuccessModalVisibility} />
    </View>
  );
}
