import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { PendingDetails, PendingHeader } from '../PendingScreen';
import { PendingStyles as styles } from '../PendingStyles';
import type HomeStandInLogic from './HomeStandInLogic';
import RestrictedAccessModal from './RestrictedAccessModal';
import { RatingDialogStandIn, RatingThanksModal } from './RatingModals';

/** Routes the dashboard's tiles and lists will open, one with parameters as a notification gives them. */
export const HOME_STAND_IN_ENTRIES: readonly { name: string; params?: object }[] = [
  { name: 'Weather' },
  { name: 'Weather', params: { id: '1' } },
  { name: 'QADetail', params: { questionId: '1' } },
];

export default function HomeStandInView({ logic }: { logic: HomeStandInLogic }) {
  const { props, state } = logic;
  return (
    <View testID="pending.Home" style={styles.screen}>
      <PendingHeader navigation={props.navigation} route={props.route} />
      <ScrollView contentContainerStyle={styles.body}>
        <PendingDetails routeName={props.route.name} params={props.route.params} />
        {state.reloads > 0 && (
          <Text testID="home.reloads" style={styles.params}>
            {`getNewHomeData × ${state.reloads}`}
          </Text>
        )}
        {HOME_STAND_IN_ENTRIES.map((entry, index) => (
          <TouchableOpacity
            key={index}
            testID={`pending.open.${index}`}
            accessibilityRole="button"
            style={styles.entry}
            onPress={() => logic.open(entry.name, entry.params)}
          >
            <Text style={styles.entryText}>{entry.name + (entry.params ? ' ' + JSON.stringify(entry.params) : '')}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <RestrictedAccessModal
        text={props.restrictedModalText}
        visibility={state.actionModal}
        setVisibility={logic.setActionModalVisibilty}
        openProfile={logic.openProfile}
      />
      {state.rateUsModal && <RatingDialogStandIn visibility setVisibility={logic.closeRateUs} />}
      <RatingThanksModal visibility={state.ratingSuccess} setVisibility={logic.closeRatingSuccess} />
    </View>
  );
}
