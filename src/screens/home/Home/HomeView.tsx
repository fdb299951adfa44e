/*
 * Lays out Home from its props alone: the header, the ask bar, the list of sections and the
 * dialogs above them. It holds no state, so a dialog closes only when its setter makes the caller
 * pass a false flag. The rows come from primeArray while their names come from
 * sections.homeSection at the same index, so the two arrays must stay in step. A pull on the list
 * and the retry button both end in onRefresh.
 */
import React from 'react';
import { FlatList, Image, RefreshControl, Text, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import AppHeader from '../../../navigation/AppHeader';
import WheelRefreshArea from '../../../components/WheelRefreshArea';
import type { HomeSection, HomeSectionList } from '../../../net/records/home';
import { All_Language_Strings } from '../../../strings';
import RestrictedAccessModal from './RestrictedAccessModal';
import ReferenceCodeModal from './ReferenceCodeModal';
import { RatingThanksModal } from './RatingModals';
import { LazyAppRatingModal } from '../rating/LazyAppRatingModal';
import { LazyMainSurveyModal, LazyProfileSurveyModal } from '../surveys/LazySurveyModals';
import { LazyHomeWalkthroughModal } from '../walkthrough/LazyHomeWalkthroughModal';
import { renderSection, type SectionInputs } from './HomeSections';
import { HomePictures } from './homePictures';
import type { HomeNavigation } from './homeCardProps';
import { ASK_GRADIENT, HomeStyles as styles } from './HomeStyles';

type Picker = 'ImagePicker' | 'VideoPicker' | 'AudioPicker';

export interface HomeViewProps {
  navigation: HomeNavigation & { goBack: () => void };
  sections: SectionInputs;
  /**
   * An entry may be undefined, as it is for an advertisement slot. It still takes a row, because
   * renderSection is called with the index as well as the item.
   */
  primeArray: (HomeSectionList | undefined)[];
  refreshing: boolean;
  /**
   * Adds the retry button as the footer of the list, so it shows even when the list has no rows.
   */
  retryOffered: boolean;
  onRefresh: () => void;
  onWheelUp: () => void;
  /**
   * The list asks for these events about 100 ms apart while it scrolls, so the handler does not
   * see each frame.
   */
  onListScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * The text part of the ask bar calls this without a picker, the three icons each with their own.
   */
  onAskQuestion: (picker?: Picker) => void;
  restrictedModalText: string;
  actionModal: boolean;
  setActionModalVisibilty: (answer?: 'No') => void;
  referenceModal: boolean;
  setreferenceModalVisibility: () => void;
  rateUsModal: boolean;
  setrateUsModalVisibility: () => void;
  ratingSuccessModal: boolean;
  setRatingSuccessModalVisibility: () => void;
  mainSurveyModal: boolean;
  setMainSurveyModalVisibility: () => void;
  /**
   * Read only by the main survey dialog, so it has to be set by the time mainSurveyModal turns
   * true.
   */
  package_id: string;
  profileSurveyModal: boolean;
  setProfileSurveyModalVisibility: () => void;
  walkThrough: boolean;
  setWalkThroughVisibility: () => void;
  /** The user's state in the user's language, for the walkthrough. */
  userState: string;
  /**
   * Home's own start-up skips both checks for a user in the walkthrough, so the walkthrough dialog
   * is handed them.
   */
  checkRateus: () => void;
  checkProfileSurvey: () => void;
}

/**
 * The order here is the order of the icons on the bar. The id serves as the React key and ends the
 * test ID, as in "home.ask.photo", so it must stay unique.
 */
const PICKERS: readonly { picker: Picker; icon: keyof typeof HomePictures; id: string }[] = [
  { picker: 'ImagePicker', icon: 'camera_icon', id: 'photo' },
  { picker: 'VideoPicker', icon: 'video_icon', id: 'video' },
  { picker: 'AudioPicker', icon: 'mic_icon', id: 'audio' },
];

/**
 * The presses are wrapped in arrow functions so that the press event is not passed on as the
 * picker.
 */
function AskBar({ onAskQuestion }: Pick<HomeViewProps, 'onAskQuestion'>) {
  return (
    <View style={styles.askBand}>
      <LinearGradient colors={ASK_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.askBar}>
        <TouchableOpacity testID="home.ask" accessibilityRole="button" style={styles.askText} onPress={() => onAskQuestion()}>
          <Image source={HomePictures.ask_icon} style={styles.askIcon} />
          <Text style={styles.askLabel} numberOfLines={1}>
            {All_Language_Strings.ask_question}
          </Text>
        </TouchableOpacity>
        <View style={styles.askIcons}>
          {PICKERS.map(({ picker, icon, id }) => (
            <TouchableOpacity key={id} testID={`home.ask.${id}`} accessibilityRole="button" onPress={() => onAskQuestion(picker)}>
              <Image source={HomePictures[icon]} style={styles.askIcon} />
            </TouchableOpacity>
          ))}
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * The index keeps the key unique when a name repeats or is missing: an unnamed section at index 3
 * gets "?-3". A section that moves to another index gets a new key and is mounted afresh.
 */
const sectionKeyOf = (sections: HomeSection[]) => (_: unknown, index: number) => `${sections[index]?.section_name ?? '?'}-${index}`;

export default function HomeView(props: HomeViewProps) {
  const { sections, primeArray } = props;
  // Rows are drawn only when both arrays are filled and the first section has a name. Otherwise
  // the list gets an empty array, which leaves the ask bar, the pull to refresh and the retry
  // button in place.
  const drawn = sections.homeSection.length > 0 && primeArray.length > 0 && sections.homeSection[0]?.section_name !== undefined;
  // Apart from the rating thanks, a dialog is mounted only while its flag is true, so it starts
  // with fresh state at each opening and visibility is simply true. The thanks card stays mounted
  // and is switched through visibility.
  return (
    <View testID="home.screen" style={styles.screen}>
      <View style={styles.header}>
        <AppHeader navigation={props.navigation} routeName="Home" />
      </View>
      <WheelRefreshArea style={styles.body} onWheelUp={props.onWheelUp}>
        <FlatList
          testID="home.sections"
          data={drawn ? primeArray : []}
          keyExtractor={sectionKeyOf(sections.homeSection)}
          renderItem={({ item, index }) => renderSection(item, index, sections)}
          ListHeaderComponent={<AskBar onAskQuestion={props.onAskQuestion} />}
          ListFooterComponent={
            props.retryOffered ? (
              <TouchableOpacity testID="home.retry" accessibilityRole="button" style={styles.retry} onPress={props.onRefresh}>
                <Text style={styles.retryText}>{All_Language_Strings.try_again}</Text>
              </TouchableOpacity>
            ) : null
          }
          refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
          onScroll={props.onListScroll}
          scrollEventThrottle={100}
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
          // A dozen sections at most, a few screens tall: the window keeps them all mounted
          // once drawn, while the first drawing stays at the top ones.
          initialNumToRender={6}
          windowSize={11}
        />
      </WheelRefreshArea>
      {props.rateUsModal && <LazyAppRatingModal visibility setVisibility={props.setrateUsModalVisibility} />}
      {props.referenceModal && <ReferenceCodeModal visibility setVisibility={props.setreferenceModalVisibility} />}
      {props.mainSurveyModal && (
        <LazyMainSurveyModal visibility setVisibility={props.setMainSurveyModalVisibility} package_id={props.package_id} />
      )}
      {props.profileSurveyModal && <LazyProfileSurveyModal visibility setVisibility={props.setProfileSurveyModalVisibility} />}
      {props.actionModal && (
        <RestrictedAccessModal
          text={props.restrictedModalText}
          visibility
          setVisibility={props.setActionModalVisibilty}
          navigation={props.navigation}
        />
      )}
      <RatingThanksModal visibility={props.ratingSuccessModal} setVisibility={props.setRatingSuccessModalVisibility} />
      {props.walkThrough && (
        <LazyHomeWalkthroughModal
          userState={props.userState}
          visibility
          checkRateus={props.checkRateus}
          checkProfileSurvey={props.checkProfileSurvey}
          setVisibility={props.setWalkThroughVisibility}
        />
      )}
    </View>
  );
}
