/*
 * Draws the profile screen from its props: a scrolling tab bar, one page beneath it, and two
 * modals that are mounted only while their flags are set. State and handlers come in from outside,
 * and taps go out through those handlers or the navigation object. profileTabs turns the user type
 * into a list of tabs and tabIndex picks one; TabPage scrolls that page and detects its end, while
 * TabContent chooses what is drawn inside. A variant, with a default, decides between media cards
 * and text rows, where the header card sits, and where the wallet's credits come from.
 */
import React, { useEffect, useRef, type ComponentType } from 'react';
import {
  FlatList,
  Image,
  Platform,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type GestureResponderHandlers,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import KeyboardSafeArea, { KeyboardSafeScrollView } from '../../../components/KeyboardSafeArea';
import { LinearGradient } from 'expo-linear-gradient';
import type { UserState } from '../../../state/reducers/UserReducer';
import { openInMainStack } from '../../../navigation/mainRoutes';
import { Icons } from '../../../components/icons';
import { QAIcons } from '../../../components/QAIcons';
import LazyImageViewerModal from '../../../components/LazyImageViewerModal';
import { LazyProfileSurveyModal } from '../../home/surveys/LazySurveyModals';
import EventListItem from '../../content/Events/EventListItem';
import { settings } from '../../../config/settings';
import { All_Language_Strings } from '../../../strings';
import type { FarmingCategory, PendingSurveyQuestion, ProfileAnswer, ProfileQuestionRecord, UnansweredQuestion } from '../../../net/records/mainProfile';
import type { EventRecord } from '../../../net/records/events';
import { profileTabs, tabLabel, type MainProfileNavigation, type MainProfileState, type ProfileTabKey } from './MainProfileLogic';
import type MainProfileLogic from './MainProfileLogic';
import { ProfileAnswerCard, ProfileQuestionCard, MediaMarks } from './ProfileQuestionCard';
import BookmarkedQuestionCard from './BookmarkedQuestionCard';
import ProfileProgressBar from './ProfileProgressBar';
import FarmingProfileItem from './FarmingProfileItem';
import { completeness, completenessText, hasTitle, mediaMarks, placeLine, ProfileIcons, shownDate } from './profileText';
import { MAIN_PROFILE_VARIANT, type ProfileVariant } from './profileVariant';
import { isAtListEnd } from '../../../components/listEnd';
import { BLUE_GRADIENT, HEADER_GRADIENT, MainProfileStyles as styles, ORANGE_GRADIENT } from './MainProfileStyles';

/**
 * Each path is written out as a literal because the bundler resolves require calls while building;
 * a path put together at run time would not be found.
 */
const STAR_PICTURES = {
  starFilled: require('../../../../assets/dialogs/starFilled.png'),
  starHalf: require('../../../../assets/dialogs/starHalf.png'),
  starEmpty: require('../../../../assets/dialogs/starEmpty.png'),
};

/** What the profile pages draw of the screen's state. */
export type ProfileShown = Pick<
  MainProfileState,
  | 'userType'
  | 'user_phone'
  | 'tabIndex'
  | 'total_progress'
  | 'pendingQA'
  | 'qacategory'
  | 'iconUrl'
  | 'myAnswer'
  | 'myQuestions'
  | 'myQuestionAnswer'
  | 'myUnAnswered'
  | 'myBoolmarks'
  | 'userEvents'
  | 'userInterest'
  | 'message'
  | 'dafualtIcon'
  | 'img_url'
  | 'audio_url'
  | 'video_url'
  | 'user_images'
  | 'imageViewer'
  | 'images'
  | 'profileSurveyModal'
  | 'surveyQuestId'
>;

/** The screen's handlers the pages call. */
export type ProfileHandlers = Pick<
  MainProfileLogic,
  | 'onChangeTab'
  | 'onListEnd'
  | 'setImageViewerVisibility'
  | 'setProfileSurveyModalVisibility'
  | 'profilePendingQuestion'
  | 'getUserProfilePersonal'
  | 'setMessage'
  | 'setDefaultIcon'
  | 'onPendingSubmit'
  | 'onReferNow'
  | 'onContactSubmit'
  | 'onEditProfile'
  | 'onEditInterests'
  | 'onCallNow'
  | 'onMailSupport'
  | 'onCallTollFree'
  | 'onWhatsAppSupport'
  | 'onBookmark'
>;

/** A text-only row of a question list. */
export interface TextQuestionRowProps {
  data: ProfileQuestionRecord;
  index: number;
  user_images: string;
  navigation: MainProfileNavigation;
}

export interface FarmingRowProps {
  data: FarmingCategory;
  index: number;
  iconUrl: string;
}

/** The rows a screen without media rows draws in their place. */
export interface TextRows {
  /**
   * Drawn for the my_question tab, and only when the variant has mediaRows off. With mediaRows on,
   * the media card is used even if this is supplied.
   */
  QuestionRow: ComponentType<TextQuestionRowProps>;
  /**
   * The counterpart for the my_answers tab, under the same condition.
   */
  AnswerRow: ComponentType<TextQuestionRowProps>;
  /**
   * Unlike the two rows above, this one does not depend on mediaRows: once textRows is given, it
   * replaces FarmingProfileItem in every case.
   */
  FarmingRow: ComponentType<FarmingRowProps>;
}

export interface MainProfileViewProps extends ProfileShown, ProfileHandlers {
  userDetail: UserState;
  /**
   * Typed unknown because it is shown through shownValue, which prints strings and numbers and
   * turns anything else into empty text.
   */
  refferenceCode: unknown;
  /**
   * Read only when the variant has walletFromStore set; otherwise the wallet shows 0 whatever is
   * passed here.
   */
  user_total_credits?: unknown;
  navigation: MainProfileNavigation;
  /**
   * Spread on the view around the page, so swipes are picked up over the page's content and not
   * over the tab bar or the header.
   */
  swipeHandlers?: GestureResponderHandlers;
  /**
   * When left out, each function that reads it falls back to MAIN_PROFILE_VARIANT by itself, so a
   * new reader of this prop needs the same fallback.
   */
  variant?: ProfileVariant;
  /** Drawn above the tab bar. */
  header?: React.ReactNode;
  textRows?: TextRows;
  /** Told the vertical offset of the shown page at each scroll. */
  onPageScroll?: (y: number) => void;
  /**
   * Asked for the shown tab at each render. Its result comes after pageContent in the style array,
   * so it can override the page's bottom padding.
   */
  pageContentStyle?: (tab: ProfileTabKey) => StyleProp<ViewStyle>;
  interestsTitleStyle?: StyleProp<TextStyle>;
  /** The space between the rows of the question lists, and of the favourites. */
  listGaps?: { wide?: StyleProp<ViewStyle>; small?: StyleProp<ViewStyle> };
  /**
   * Replaces the root view's id alone; the ids of tabs, pages and rows keep their mainProfile
   * prefix.
   */
  testID?: string;
}

/**
 * Zero is kept, so 0 gives "0", while null, undefined, booleans and objects give empty text
 * instead of words such as "undefined" on the screen.
 */
const shownValue = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

// Browsers send no momentum event: there the page asks once each time its end comes into view.
const PAGES_ON_SCROLL = Platform.OS === 'web';
/**
 * Serves both as the number of event rows in the first render and as the size of each later batch.
 */
const EVENTS_BATCH = 20;

interface TabPageProps {
  tab: string;
  /**
   * Leaving this out turns end detection off for the page, on the web as well as on the phone.
   */
  onEnd?: () => void;
  onPageScroll?: (y: number) => void;
  contentStyle?: StyleProp<ViewStyle>;
  swipeHandlers?: GestureResponderHandlers;
  children: React.ReactNode;
}

/**
 * MainProfileView gives this component the tab as its key, so changing tabs mounts a fresh one:
 * the scroll position starts at the top and both refs below start over.
 */
function TabPage({ tab, onEnd, onPageScroll, contentStyle, swipeHandlers, children }: TabPageProps) {
  // Remembers whether the previous scroll event was already at the end, so that onEnd fires on
  // arrival and not on each event there. For events that read away, end, end, away, end it fires
  // twice, at the second and the fifth. It is a ref because a change needs no new render.
  const wasAtEnd = useRef(false);
  // The browser's scroll view reports the end of a scroll a moment after it; a page left in
  // that moment would report the offset of its detached view, 0, for the page shown after it.
  const shown = useRef(true);
  // The effect sets the flag again although it starts as true. React's Strict Mode runs cleanup
  // and setup once more on a component that stays mounted, in development, and without this line
  // the page would ignore its scroll events from then on.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Truthy only on the web and only for a page that has an onEnd; it decides both whether the
  // handler is attached and whether it looks for the end.
  const pagesOnScroll = PAGES_ON_SCROLL && onEnd;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!shown.current) return;
    // Comes before the paging check, so the offset is reported on every platform and also for tabs
    // that load no further pages.
    onPageScroll?.(event.nativeEvent.contentOffset.y);
    if (!pagesOnScroll) return;
    const now = isAtListEnd(event.nativeEvent);
    // Needs the old value of wasAtEnd, so the assignment must stay below it; swapped, the two
    // would be equal and onEnd would never fire. When new rows push the end away, the next scroll
    // event clears the flag and the page can ask again.
    if (now && !wasAtEnd.current && onEnd) onEnd();
    wasAtEnd.current = now;
  };
  // The scroll handler is attached only if paging or a header needs it, which spares other pages
  // the events. Outside the web, the end is checked when a fling comes to rest; that path does not
  // use wasAtEnd, so a second fling that also stops at the end calls onEnd again. The style
  // pageFollowedByHeader is likewise added only when somebody listens to the offset.
  return (
    <View style={styles.page} {...swipeHandlers}>
      <KeyboardSafeArea>
        <KeyboardSafeScrollView
          testID={`mainProfile.page.${tab}`}
          style={onPageScroll ? styles.pageFollowedByHeader : undefined}
          contentContainerStyle={[styles.pageContent, contentStyle]}
          // ABOUT ME names no interval on the collapsing-header screen.
          scrollEventThrottle={onPageScroll && tab === 'about_me' ? undefined : 16}
          onScroll={pagesOnScroll || onPageScroll ? onScroll : undefined}
          onMomentumScrollEnd={!PAGES_ON_SCROLL && onEnd ? (event) => isAtListEnd(event.nativeEvent) && onEnd() : undefined}
        >
          {children}
        </KeyboardSafeScrollView>
      </KeyboardSafeArea>
    </View>
  );
}

/**
 * Taller than the screen through emptyPage, at 1.4 times its height, so a tab without rows can
 * still be scrolled.
 */
function NoData({ tab }: { tab: string }) {
  return (
    <View style={styles.emptyPage}>
      <Text testID={`mainProfile.${tab}.noData`} style={styles.noData}>
        {All_Language_Strings.no_data}
      </Text>
    </View>
  );
}

/**
 * Each star compares itself with the value: full from its own number up, half from 0.5 below it,
 * empty otherwise. For 3.5, stars 1 to 3 are full, star 4 is half since 3.5 >= 4 - 0.5, and star 5
 * is empty. With 3.4 star 4 stays empty, as nothing is rounded up. NaN fails every comparison and
 * gives five empty stars.
 */
export function Stars({ value }: { value: number }) {
  return (
    <View testID="mainProfile.stars" accessibilityValue={{ min: 0, max: 5, now: value }} style={styles.stars}>
      {[1, 2, 3, 4, 5].map((star) => (
        <Image
          key={star}
          source={value >= star ? STAR_PICTURES.starFilled : value >= star - 0.5 ? STAR_PICTURES.starHalf : STAR_PICTURES.starEmpty}
          style={styles.star}
        />
      ))}
    </View>
  );
}

/**
 * Shows the first entry of the answer list and ignores further ones. A missing or empty list
 * leaves the answer line blank while the label is still drawn.
 */
export function PersonalAnswerRow({ data, index }: { data: ProfileAnswer; index: number }) {
  return (
    <View testID={`mainProfile.personal.${index}`} style={styles.personalRow}>
      <Text style={styles.personalLabel}>{data.question_label ?? ''}</Text>
      <Text style={styles.personalAnswer}>{data.answer?.[0]?.answer ?? ''}</Text>
    </View>
  );
}

/**
 * The keyword has to be a string, since toUpperCase is called on it directly; "wheat" is shown as
 * "#WHEAT".
 */
function InterestChip({ keyword, index }: { keyword: string; index: number }) {
  return (
    <LinearGradient colors={BLUE_GRADIENT} style={styles.chip}>
      <Text testID={`mainProfile.interest.${index}`} style={styles.chipText}>
        {'#' + keyword.toUpperCase()}
      </Text>
    </LinearGradient>
  );
}

function UnansweredQuestionRow({ data, index, navigation, showMedia }: { data: UnansweredQuestion; index: number; navigation: MainProfileNavigation; showMedia: boolean }) {
  // With showMedia off the list is empty whatever the question contains. A question without an
  // image list counts as having 0 images.
  const marks = showMedia ? mediaMarks(data.video, data.audio, (data.image ?? []).length) : [];
  // The whole row is one touch target that opens the question's detail screen. The id is turned
  // into a string, and a missing one is sent as empty text, not as "undefined". An activeOpacity
  // of 1 keeps the row from fading while it is pressed.
  return (
    <TouchableOpacity
      testID={`unanswered.${index}`}
      activeOpacity={1}
      style={styles.unansweredRow}
      onPress={() => openInMainStack(navigation, 'QADetail', { questionId: String(data.id ?? ''), from: 'UnAnswered Fragment Screen' })}
    >
      <View style={{ flexDirection: 'row' }}>
        <View style={{ flex: 1 }}>
          <Text numberOfLines={1}>{All_Language_Strings.posted_by + ' ' + (data.posted_by ?? '')}</Text>
          <Text numberOfLines={1} style={{ color: '#777777' }}>
            {data.state_name ?? ''}
          </Text>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Image source={QAIcons.watch_icon_qa} style={{ width: 13, height: 13, marginRight: 4 }} />
          <Text>{shownDate(data.created_date, 'DD-MM-YYYY')}</Text>
        </View>
      </View>
      {hasTitle(data.question_title) && <Text style={{ fontWeight: 'bold', fontSize: 16 }}>{data.question_title}</Text>}
      <MediaMarks marks={marks} />
    </TouchableOpacity>
  );
}

/**
 * Hands the complete entry back to onSubmit, so the handler knows which question was tapped
 * without looking it up by index. The row itself collects no answer.
 */
function PendingSurveyQuestionRow({ data, index, onSubmit }: { data: PendingSurveyQuestion; index: number; onSubmit: (entry: PendingSurveyQuestion) => void }) {
  return (
    <View style={styles.pendingRow}>
      <Text style={styles.pendingText}>{data.question ?? ''}</Text>
      <TouchableOpacity testID={`mainProfile.pending.${index}.submit`} onPress={() => onSubmit(data)}>
        <LinearGradient colors={ORANGE_GRADIENT} style={styles.orangeButton}>
          <Text style={styles.buttonText}>{All_Language_Strings.submit}</Text>
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );
}

/** The white card with the photo, name, phone and place; its taps open the profile form. */
export function ProfileHeaderCard(
  props: Pick<MainProfileViewProps, 'userDetail' | 'user_phone' | 'dafualtIcon' | 'setDefaultIcon' | 'onEditProfile'> & {
    /**
     * Added after the card's own style, so a value given here wins over the default position.
     */
    pencilHolderStyle?: StyleProp<ViewStyle>;
    pencilStyle?: StyleProp<ImageStyle>;
  },
) {
  const { userDetail: user, onEditProfile: editProfile } = props;
  // The user's picture is used only if there is an address and dafualtIcon is not set; otherwise
  // the bundled icon is drawn. The onError handler below follows the same condition, so it is
  // attached only while the remote picture is in use, and an error on the bundled icon cannot call
  // setDefaultIcon.
  const photo = user.userImage && !props.dafualtIcon ? { uri: user.userImage } : Icons.profile_icon;
  // Photo, pencil, name and phone each call editProfile with their own three texts, which tell the
  // handler where the tap came from. The row with the place is a plain View and does not react to
  // taps.
  return (
        <View style={styles.headerCard}>
          <TouchableOpacity
            testID="mainProfile.photo"
            style={styles.photoHolder}
            onPress={() => editProfile('User Photo clicked', 'User Photo', 'user_photo')}
          >
            <Image source={photo} style={styles.photo} onError={user.userImage && !props.dafualtIcon ? props.setDefaultIcon : undefined} />
          </TouchableOpacity>
          <TouchableOpacity testID="mainProfile.edit" style={[styles.pencilHolder, props.pencilHolderStyle]} onPress={() => editProfile('Pencil Icon clicked', 'Edit User Image', 'edit_user_image')}>
            <Image source={ProfileIcons.edit_icon_black} style={[styles.pencil, props.pencilStyle]} />
          </TouchableOpacity>
          <TouchableOpacity onPress={() => editProfile('Name Text clicked', 'Edit User Name', 'edit_user_name')}>
            <Text testID="mainProfile.name" style={styles.userName} numberOfLines={1}>
              {user.userName ?? ''}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity testID="mainProfile.phoneRow" style={styles.infoRow} onPress={() => editProfile('Phone Text clicked', 'Edit User Phone', 'edit_user_phone')}>
            <Image source={ProfileIcons.iphone} style={styles.infoIcon} />
            <Text testID="mainProfile.phone" style={styles.infoText}>
              {props.user_phone}
            </Text>
          </TouchableOpacity>
          <View style={styles.infoRow}>
            <Image source={ProfileIcons.pin} style={styles.infoIcon} />
            <Text testID="mainProfile.place" style={styles.infoText} numberOfLines={2}>
              {placeLine(user, user.language)}
            </Text>
          </View>
        </View>
  );
}

function AboutMe(props: MainProfileViewProps) {
  const variant = props.variant ?? MAIN_PROFILE_VARIANT;
  // The result may be something other than a finite number, which is why the progress bar below
  // receives 0 in that case. The stars and the end tick get the raw value through the variant's
  // own functions, so those have to cope with it themselves.
  const v = completeness(props.total_progress);
  const FarmingRow = props.textRows?.FarmingRow ?? FarmingProfileItem;
  // Kept in one constant because the tick's picture and its testID must agree.
  const green = variant.endTickGreen(v);
  // The header card is drawn here only when the variant has no collapsing header; with one, the
  // card is expected through the header prop above the tab bar. The pending questions sit in a
  // horizontal list, which can scroll inside the vertical page without competing for the same
  // gesture. Its keys join the question id and the index, so repeated or missing ids still give
  // distinct keys.
  return (
    <>
      {!variant.collapsingHeader && (
        <LinearGradient colors={HEADER_GRADIENT} style={styles.headerBand}>
          <ProfileHeaderCard {...props} />
        </LinearGradient>
      )}
      <View style={styles.ratingBlock}>
        <View style={styles.ratingLine}>
          <Text style={styles.ratingText}>{All_Language_Strings.profile_rating_text}</Text>
          <Text testID="mainProfile.rating" style={styles.ratingValue}>
            {completenessText(props.total_progress)}
          </Text>
        </View>
        <Stars value={variant.stars(v)} />
        <View style={styles.progressRow}>
          <Image source={ProfileIcons.tick} style={styles.tick} />
          <ProfileProgressBar rating={Number.isFinite(v) ? v : 0} />
          <Image testID={green ? 'mainProfile.tick.green' : 'mainProfile.tick.grey'} source={green ? ProfileIcons.tick_green : ProfileIcons.tick_grey} style={styles.tick} />
        </View>
      </View>
      {props.pendingQA.length > 0 && (
        <FlatList
          testID="mainProfile.pending"
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.pendingList}
          data={props.pendingQA}
          keyExtractor={(item, index) => `${item.question_id ?? '?'}-${index}`}
          renderItem={({ item, index }) => <PendingSurveyQuestionRow data={item} index={index} onSubmit={props.onPendingSubmit} />}
        />
      )}
      <LinearGradient colors={BLUE_GRADIENT} style={styles.callBox}>
        <Text style={styles.callText}>{All_Language_Strings.submit_call_info}</Text>
        <TouchableOpacity
          testID="mainProfile.callNow"
          style={styles.callButton}
          onPress={props.onCallNow}
        >
          <Image source={ProfileIcons.phone} style={styles.callIcon} />
          <Text style={styles.callText}>{All_Language_Strings.call_now_text}</Text>
        </TouchableOpacity>
      </LinearGradient>
      <View style={styles.farmingGrid}>
        {props.qacategory.map((item: FarmingCategory, index) => (
          <FarmingRow key={String(index)} data={item} index={index} iconUrl={props.iconUrl} />
        ))}
      </View>
      {props.myAnswer.map((item, index) => (
        <PersonalAnswerRow key={String(index)} data={item} index={index} />
      ))}
    </>
  );
}

type Gaps = MainProfileViewProps['listGaps'];

/**
 * An empty list becomes the no-data page. Otherwise a gap is placed before each row but the first,
 * so 3 rows have 2 gaps and none trails at the end. The caller's gap style comes after the default
 * one and can change its height. Rows are keyed by position, which suits lists that grow at the
 * end; a row inserted at the front would take over the component state of the one that stood
 * there.
 */
function ListBand<T>({ rows, tab, gap, gaps, render }: { rows: T[]; tab: string; gap: 'wide' | 'small'; gaps: Gaps; render: (item: T, index: number) => React.ReactElement }) {
  if (rows.length === 0) return <NoData tab={tab} />;
  return (
    <View style={styles.listBand}>
      {rows.map((item, index) => (
        <React.Fragment key={String(index)}>
          {index > 0 && <View style={gap === 'wide' ? [styles.listGap, gaps?.wide] : [styles.smallGap, gaps?.small]} />}
          {render(item, index)}
        </React.Fragment>
      ))}
    </View>
  );
}

function TabContent({ tab, ...props }: MainProfileViewProps & { tab: ProfileTabKey }) {
  const { navigation, userDetail: user, textRows } = props;
  const variant = props.variant ?? MAIN_PROFILE_VARIANT;
  // The address parts the media cards need, gathered once so that the question and the answer card
  // receive the same set.
  const prefixes = { img_url: props.img_url, audio_url: props.audio_url, video_url: props.video_url, user_images: props.user_images };
  // For any tab but my_answers this yields QuestionRow, which does no harm because it is read only
  // in the two question cases below.
  const TextRow = tab === 'my_answers' ? textRows?.AnswerRow : textRows?.QuestionRow;
  // Fills in the gap styles and the tab, leaving each case to supply its rows, gap size and
  // renderer. The comma in <T,> is needed in a TSX file, where a bare <T> would be read as the
  // start of an element.
  const band = <T,>(rows: T[], gap: 'wide' | 'small', render: (item: T, index: number) => React.ReactElement) => (
    <ListBand gaps={props.listGaps} rows={rows} tab={tab} gap={gap} render={render} />
  );
  switch (tab) {
    case 'about_me':
      return <AboutMe {...props} />;
    case 'my_question':
    case 'my_answers':
      // Both conditions must hold. If the variant asks for text rows but no component was
      // supplied, the case falls through to the media cards instead of drawing nothing.
      if (!variant.mediaRows && TextRow) {
        // Must choose by the same tab as TextRow above, or questions would be drawn with the
        // answer row.
        const rows = tab === 'my_question' ? props.myQuestions : props.myQuestionAnswer;
        return band(rows, 'wide', (item, index) => <TextRow data={item} index={index} user_images={props.user_images} navigation={navigation} />);
      }
      if (tab === 'my_answers') {
        return band(props.myQuestionAnswer, 'wide', (item, index) => (
          <ProfileAnswerCard data={item} index={index} {...prefixes} navigation={navigation} showImageViewer={props.setImageViewerVisibility} />
        ));
      }
      // Only my_question gets this far, since my_answers has returned above.
      return band(props.myQuestions, 'wide', (item, index) => (
        <ProfileQuestionCard data={item} index={index} {...prefixes} navigation={navigation} showImageViewer={props.setImageViewerVisibility} />
      ));
    case 'my_unanswered':
      // This tab has a single row component for both variants; mediaRows merely decides whether
      // the media marks appear.
      return band(props.myUnAnswered, 'wide', (item, index) => (
        <UnansweredQuestionRow data={item} index={index} navigation={navigation} showMedia={variant.mediaRows} />
      ));
    case 'my_fav':
      // The key on the card matters even though ListBand already keys by position. When a bookmark
      // is removed, another question moves into its place, the id in the key changes, and React
      // mounts a new card instead of handing it the removed one's state.
      return band(props.myBoolmarks, 'small', (item, index) => (
        <BookmarkedQuestionCard
          key={`${String(item.id ?? '?')}-${index}`}
          data={item}
          index={index}
          img_url={props.img_url}
          audio_url={props.audio_url}
          video_url={props.video_url}
          userImgUrl={props.user_images}
          navigation={navigation}
          onBookmark={props.onBookmark}
          setImageViewerVisibility={props.setImageViewerVisibility}
        />
      ));
    case 'my_events':
      if (props.userEvents.length === 0) return <NoData tab={tab} />;
      // The list's own scrolling is off, so it lies in the page at full length and the surrounding
      // scroll view moves it. Keys combine event id and index for the same reason as in the
      // pending list.
      return (
        <FlatList
          scrollEnabled={false}
          data={props.userEvents}
          keyExtractor={(item: EventRecord, index) => `${String(item.event_id ?? '?')}-${index}`}
          renderItem={({ item, index }) => <EventListItem data={item} index={index} navigation={navigation} routeName="MainProfile" />}
          initialNumToRender={EVENTS_BATCH}
          maxToRenderPerBatch={EVENTS_BATCH}
        />
      );
    case 'text_user_interests':
      // With no interests the heading and its pencil are still drawn over an empty chip area, with
      // no no-data text, so the user can always reach the editor.
      return (
        <>
          <LinearGradient colors={ORANGE_GRADIENT} style={styles.sectionHeader}>
            <Text style={[styles.sectionTitle, props.interestsTitleStyle]}>{All_Language_Strings.text_user_interests}</Text>
            <TouchableOpacity
              testID="mainProfile.interests.pencil"
              onPress={props.onEditInterests}
            >
              <Image source={ProfileIcons.pencil} style={styles.sectionIcon} />
            </TouchableOpacity>
          </LinearGradient>
          <View style={styles.chips}>
            {props.userInterest.map((keyword, index) => (
              <InterestChip key={String(index)} keyword={keyword} index={index} />
            ))}
          </View>
        </>
      );
    case 'my_reference_code':
      // The credits line joins value, space and label: a stored 120 gives "120 " and the label. If
      // walletFromStore is set but the value is missing, only the space and the label remain;
      // without the flag it begins with 0.
      return (
        <>
          <LinearGradient colors={ORANGE_GRADIENT} style={styles.walletHeader}>
            <Text style={styles.walletTitle}>{All_Language_Strings.my_wallet}</Text>
            <Text testID="mainProfile.credits" style={styles.walletCredits}>
              {(variant.walletFromStore ? shownValue(props.user_total_credits) : '0') + ' ' + All_Language_Strings.credits}
            </Text>
          </LinearGradient>
          <Image source={ProfileIcons.refer_home} style={styles.referPicture} resizeMode="stretch" />
          <Text style={styles.shareEarn}>{All_Language_Strings.share_earn}</Text>
          <View style={styles.codeBox}>
            <Text style={styles.codeLabel}>{All_Language_Strings.my_reference_code}</Text>
            <Text testID="mainProfile.code" style={styles.code}>
              {shownValue(props.refferenceCode)}
            </Text>
            <TouchableOpacity testID="mainProfile.referNow" onPress={props.onReferNow}>
              <LinearGradient colors={ORANGE_GRADIENT} style={styles.orangeButton}>
                <Text style={styles.buttonText}>{All_Language_Strings.refer_now}</Text>
              </LinearGradient>
            </TouchableOpacity>
          </View>
        </>
      );
    case 'contact_us':
      // Name and phone are plain text here; the message is the only thing that can be typed. It is
      // a controlled input, so the text shown is whatever setMessage has put into the state.
      // blurOnSubmit on a multiline input makes the return key close it instead of starting a new
      // line.
      return (
        <View style={styles.contactPage}>
          <LinearGradient colors={ORANGE_GRADIENT} style={styles.sectionHeader}>
            <Text style={styles.sectionTitle}>{All_Language_Strings.contact_us}</Text>
          </LinearGradient>
          <Text style={styles.contactField}>{user.userName ?? ''}</Text>
          <Text style={styles.contactField}>{props.user_phone}</Text>
          <TextInput
            testID="mainProfile.message"
            style={styles.messageInput}
            multiline
            value={props.message}
            placeholder={All_Language_Strings.message}
            returnKeyType="done"
            blurOnSubmit
            onChangeText={props.setMessage}
          />
          <TouchableOpacity testID="mainProfile.contactSubmit" style={styles.submitHolder} onPress={props.onContactSubmit}>
            <LinearGradient colors={ORANGE_GRADIENT} style={styles.orangeButton}>
              <Text style={styles.buttonText}>{All_Language_Strings.submit}</Text>
            </LinearGradient>
          </TouchableOpacity>
          <TouchableOpacity testID="mainProfile.mail" style={styles.supportRow} onPress={props.onMailSupport}>
            <Image source={ProfileIcons.mail} style={styles.supportIcon} />
            <Text style={styles.supportText}>{settings.supportEmail}</Text>
          </TouchableOpacity>
          <TouchableOpacity testID="mainProfile.tollFree" style={styles.supportRow} onPress={props.onCallTollFree}>
            <Image source={ProfileIcons.contact} style={styles.supportIcon} />
            <Text style={styles.supportText}>{'Toll Free No: ' + settings.supportTollFree}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="mainProfile.whatsapp"
            style={styles.supportRow}
            onPress={props.onWhatsAppSupport}
          >
            <Image source={ProfileIcons.whatsappG} style={styles.supportIcon} />
            <Text style={styles.supportText}>{settings.supportWhatsApp}</Text>
          </TouchableOpacity>
        </View>
      );
  }
}

/**
 * Only these tabs are given an onEnd. The others, events included, never call onListEnd however
 * far they are scrolled.
 */
const PAGED: ProfileTabKey[] = ['my_question', 'my_answers', 'my_unanswered', 'my_fav'];

export default function MainProfileView(props: MainProfileViewProps) {
  const variant = props.variant ?? MAIN_PROFILE_VARIANT;
  // The tabs depend on the user type, and tabIndex is a position in this list, so the same index
  // can stand for different tabs for different users.
  const tabs = profileTabs(props.userType);
  // An index outside the list shows the about_me page. In that case no tab is underlined, because
  // the tab bar compares against tabIndex and not against this key.
  const shown = tabs[props.tabIndex] ?? 'about_me';
  // The key on TabPage remounts the page at each tab change. Both modals are mounted only while
  // their flag is set, so their internal state is dropped on closing, and their setVisibility
  // wrappers pass no arguments on to the handlers. The survey modal receives the route and the two
  // reload functions only if the variant has surveyReloads; otherwise those props are left out
  // entirely.
  return (
    <View testID={props.testID ?? 'mainProfile'} style={styles.screen}>
      {props.header}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabBar} accessibilityRole="tablist">
        {tabs.map((key, index) => (
          <TouchableOpacity
            key={key}
            testID={`mainProfile.tab.${key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === props.tabIndex }}
            style={[styles.tab, index === props.tabIndex && styles.tabShown]}
            onPress={() => props.onChangeTab(index)}
          >
            <Text style={styles.tabLabel}>{tabLabel(key)}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <TabPage
        key={shown}
        tab={shown}
        swipeHandlers={props.swipeHandlers}
        onPageScroll={props.onPageScroll}
        contentStyle={props.pageContentStyle?.(shown)}
        onEnd={PAGED.includes(shown) ? () => props.onListEnd(shown) : undefined}
      >
        <TabContent tab={shown} {...props} />
      </TabPage>
      {props.imageViewer && (
        <LazyImageViewerModal images={props.images} img_url={props.img_url} visibility={props.imageViewer} setVisibility={() => props.setImageViewerVisibility()} />
      )}
      {props.profileSurveyModal && (
        <LazyProfileSurveyModal
          {...(variant.surveyReloads
            ? { route: 'MainProfile', profilePendingQuestion: props.profilePendingQuestion, getUserProfilePersonal: props.getUserProfilePersonal }
            : {})}
          surveyQuestId={props.surveyQuestId}
          visibility={props.profileSurveyModal}
          setVisibility={() => props.setProfileSurveyModalVisibility()}
        />
      )}
    </View>
  );
}
