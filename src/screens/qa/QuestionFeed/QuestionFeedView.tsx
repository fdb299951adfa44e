/*
 * Draws the question feed from its props alone: a heading row, a strip of category tabs, the list
 * of the selected tab, a floating ask button and whichever modals the flags switch on. It holds no
 * state of its own; taps, scrolls and list refs go back through callbacks, with the tab index
 * added where the receiver has to know which list is speaking. One category at a time has a
 * mounted list, chosen by tabIndex. Further pages are asked for along one of two paths, at the end
 * of a scroll on native and on nearing the end of the list in a browser.
 */
import React, { useCallback } from 'react';
import {
  FlatList,
  Image,
  Platform,
  RefreshControl,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import AppHeader from '../../../navigation/AppHeader';
import CopyUrlModal from '../../../components/CopyUrlModal';
import ImageViewerModal from '../../../components/LazyImageViewerModal';
import ShareTargetModal, { type ShareType } from '../../../components/ShareTargetModal';
import WheelRefreshArea from '../../../components/WheelRefreshArea';
import { releaseFocus } from '../../../components/releaseFocus';
import { FeedIcons } from './feedIcons';
import { isSponsoredEntry, type AdRecord, type FeedEntry } from '../../../net/records/ads';
import type { ImageFileEntry, QuestionRecord } from '../../../net/records/qa';
import { All_Language_Strings } from '../../../strings';
import { FEED_VIEWABILITY_CONFIG, isAllQuestionsTab, type FeedCategory, type ListScrollEvent, type ScrollableList } from './QuestionFeedLogic';
import QuestionFeedItem, { type QuestionFeedItemProps } from './QuestionFeedItem';
import QuestionFeedWalkthrough from './QuestionFeedWalkthrough';
import { ASK_GRADIENT, QuestionFeedStyles as styles } from './QuestionFeedStyles';
import type { MainNavigation } from '../../../navigation/routes';

/**
 * Narrowed to three methods, so whatever renders the view can pass a small object instead of a
 * full navigator. The header and the rows get this same object.
 */
export type QuestionFeedNavigation = Pick<MainNavigation, 'navigate' | 'dispatch' | 'goBack'>;

/**
 * The row callbacks, base URLs and ads are all dependencies of renderItem, so the owner should
 * keep their identity from render to render. A function made anew each time would give the list a
 * new renderItem and redraw its mounted rows.
 */
export interface QuestionFeedViewProps {
  navigation: QuestionFeedNavigation;
  language: string;
  /**
   * Tabs are drawn in this order, and tabIndex points into it. While it is empty the strip and the
   * list are left out, but the heading and the floating button still show.
   */
  qacategory: readonly FeedCategory[];
  /**
   * Compared as text: on the all-questions tab '0' hides the new-questions bar and a value such as
   * '3' shows it.
   */
  qacount: string;
  tabIndex: number;
  pullToRefersh: boolean;
  bouncesList: boolean;
  qaAdds: readonly AdRecord[];
  img_url: string;
  video_url: string;
  audio_url: string;
  userImgUrl: string;
  /**
   * Read only while imageViewer is true.
   */
  images: readonly ImageFileEntry[];
  imageViewer: boolean;
  shareModal: boolean;
  copyUrlModal: boolean;
  qaWalkthrough: boolean;
  onSearchPress: () => void;
  onAskQuestionPress: () => void;
  onAskPencilPress: () => void;
  onTabPress: (tabIndex: number) => void;
  onNewQuestions: () => void;
  onRefresh: () => void;
  onWheelUp: () => void;
  /**
   * Carries no tab index, unlike the two callbacks after it. The throttle of 16 ms keeps it to
   * about one call a frame on iOS, so the handler should stay cheap.
   */
  onListScroll: (event: ListScrollEvent) => void;
  /**
   * Native only. It serves both the end of a drag and the end of momentum, so a single flick can
   * call it twice and the handler must bear the repeat.
   */
  onListScrollEnd: (tabIndex: number, event: ListScrollEvent) => void;
  /**
   * Web only, called when the list comes within a fifth of its own visible height of the end: 160
   * px for a list 800 px tall.
   */
  onTabListEnd: (tabIndex: number) => void;
  /**
   * Keep one function for as long as a list is mounted, since FlatList restricts changing its
   * viewability props on the fly.
   */
  onViewableItemsChanged: (info: { viewableItems: ViewToken<FeedEntry>[] }) => void;
  /**
   * Gets the list when it mounts and null when it goes. On a change of tab the old index receives
   * null and the new index its list, so a stored ref does not outlive its list.
   */
  setListRef: (tabIndex: number, list: ScrollableList | null) => void;
  /**
   * Rows call this to open the share modal for a question, and the modal itself gets it as its
   * setVisibility, hence every parameter is optional.
   */
  setShareModalVisibility: (target?: ShareType | '', question?: QuestionRecord, direct?: boolean) => void;
  setCopyUrlVisibility: (link?: string) => void;
  /**
   * This and the four row actions below take their types from the row's own props, so a changed
   * signature there shows up here as a type error.
   */
  openQuestion: QuestionFeedItemProps['openQuestion'];
  copyQuestionLink: QuestionFeedItemProps['copyQuestionLink'];
  onBookmark: QuestionFeedItemProps['onBookmark'];
  likeAnswer: QuestionFeedItemProps['likeAnswer'];
  recommendAnswer: QuestionFeedItemProps['recommendAnswer'];
  /**
   * Shared by the rows, which may pass the images to show, and by the viewer, which gets it as its
   * setVisibility.
   */
  setImageViewerVisibility: (images?: readonly ImageFileEntry[]) => void;
  setQaWalkThroughVisibility: () => void;
}

/**
 * Mounted rows stay a few screens deep whatever the length of the list. The rows a scroll
 * brings are drawn a batch to a main-thread task: four cards keep that task short on a slow
 * phone, and still come faster than a quick flick uncovers them.
 */
const LIST_WINDOW = { initialNumToRender: 4, maxToRenderPerBatch: 4, windowSize: 5 } as const;
/** The browser sends no end of momentum: it pages on reaching the end instead. */
const PAGES_ON_END_REACHED = Platform.OS === 'web';

/**
 * The prefixes keep the kinds apart: an ad at position 12 is ad-12 and a question with id 12 is
 * q-12. A question keeps its key when rows are added above it, so its card state moves with it,
 * while ads and entries without an id are keyed by position.
 */
function entryKey(entry: FeedEntry, index: number): string {
  if (isSponsoredEntry(entry)) return `ad-${index}`;
  return 'id' in entry && entry.id !== undefined ? `q-${entry.id}` : `at-${index}`;
}

/**
 * Kept at module level so the list sees the same component type on each render; one declared
 * inside the view would remount every separator.
 */
function Separator() {
  return <View style={styles.separator} />;
}

export default function QuestionFeedView(props: QuestionFeedViewProps) {
  // Taken out one by one so the hooks below can depend on single functions. The props object
  // itself is new on each render and would defeat them.
  const { navigation, qacategory, tabIndex, onTabListEnd, onListScrollEnd, setListRef } = props;
  // Undefined when there are no categories or the index is past the end, which is what the check
  // in the markup below guards against.
  const category = qacategory[tabIndex];

  // The dependency list repeats each prop the row is given from the view. A prop added to the row
  // must be added there too, or mounted rows keep drawing with the old value.
  const renderItem: ListRenderItem<FeedEntry> = useCallback(
    ({ item, index }) => (
      <QuestionFeedItem
        data={item}
        index={index}
        qaAdds={props.qaAdds}
        img_url={props.img_url}
        video_url={props.video_url}
        audio_url={props.audio_url}
        userImgUrl={props.userImgUrl}
        navigation={navigation}
        setShareModalVisibility={props.setShareModalVisibility}
        setImageViewerVisibility={props.setImageViewerVisibility}
        openQuestion={props.openQuestion}
        copyQuestionLink={props.copyQuestionLink}
        onBookmark={props.onBookmark}
        likeAnswer={props.likeAnswer}
        recommendAnswer={props.recommendAnswer}
      />
    ),
    [
      props.qaAdds,
      props.img_url,
      props.video_url,
      props.audio_url,
      props.userImgUrl,
      navigation,
      props.setShareModalVisibility,
      props.setImageViewerVisibility,
      props.openQuestion,
      props.copyQuestionLink,
      props.onBookmark,
      props.likeAnswer,
      props.recommendAnswer,
    ],
  );
  // Tied to the tab index so each list reports under its own tab. React detaches and attaches a
  // ref again when its callback changes, so an unstable setListRef would do that on each render.
  const listRef = useCallback((list: FlatList<FeedEntry> | null) => setListRef(tabIndex, list), [setListRef, tabIndex]);
  const onEndReached = useCallback(() => {
    // The loader this page raises must not hand focus back to a row far up the list.
    releaseFocus();
    onTabListEnd(tabIndex);
  }, [onTabListEnd, tabIndex]);
  // Shared by the drag and momentum handlers, both left undefined in a browser so that paging has
  // a single trigger there.
  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onListScrollEnd(tabIndex, event),
    [onListScrollEnd, tabIndex],
  );

  // The floating button comes after the list so that it is painted over it, and the modals come
  // last. Each modal is mounted only while its flag is true, so any state inside it starts afresh
  // at the next opening.
  return (
    <View testID="qaFeed" style={styles.screen}>
      <View style={styles.header}>
        <AppHeader navigation={navigation} routeName="AgricultureListing" />
      </View>
      <View style={styles.heading}>
        <Text testID="qaFeed.title" style={styles.headingTitle} numberOfLines={1}>
          {All_Language_Strings.question_answer}
        </Text>
        <TouchableOpacity testID="qaFeed.search" accessibilityRole="button" style={styles.search} onPress={props.onSearchPress}>
          <Image source={FeedIcons.search} style={styles.searchIcon} />
        </TouchableOpacity>
        <TouchableOpacity testID="qaFeed.ask" accessibilityRole="button" onPress={props.onAskQuestionPress}>
          <LinearGradient colors={ASK_GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.askButton}>
            <Text style={styles.askButtonText} numberOfLines={1}>
              {All_Language_Strings.askQuestion}
            </Text>
          </LinearGradient>
        </TouchableOpacity>
      </View>
      {category !== undefined && (
        <>
          <ScrollView testID="qaFeed.tabs" horizontal showsHorizontalScrollIndicator={false} style={styles.tabs} contentContainerStyle={styles.tabsContent}>
            {qacategory.map((tab, index) => (
              <TouchableOpacity
                key={tab.category_id ?? `tab-${index}`}
                testID={`qaFeed.tab.${index}`}
                accessibilityRole="tab"
                aria-selected={index === tabIndex}
                style={index === tabIndex ? [styles.tab, styles.tabSelected] : styles.tab}
                onPress={() => props.onTabPress(index)}
              >
                <Text style={index === tabIndex ? [styles.tabText, styles.tabTextSelected] : styles.tabText}>{tab.category_name ?? ''}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
          <View testID={`qaFeed.page.${tabIndex}`} style={styles.page}>
            {isAllQuestionsTab(category.category_name) && props.qacount !== '0' && (
              <View style={styles.newQuestionsBar}>
                <TouchableOpacity testID="qaFeed.newQuestions" accessibilityRole="button" style={styles.newQuestions} onPress={props.onNewQuestions}>
                  <Text style={styles.newQuestionsText}>{All_Language_Strings.new_questions}</Text>
                </TouchableOpacity>
              </View>
            )}
            <WheelRefreshArea style={styles.list} onWheelUp={props.onWheelUp}>
              <FlatList
                // A list of its own per tab, so each starts at its top.
                key={`tab-${tabIndex}`}
                ref={listRef}
                testID="qaFeed.list"
                style={styles.list}
                contentContainerStyle={styles.listContent}
                data={category.categoryQuestion}
                keyExtractor={entryKey}
                renderItem={renderItem}
                ItemSeparatorComponent={Separator}
                showsVerticalScrollIndicator={false}
                refreshControl={<RefreshControl refreshing={props.pullToRefersh} onRefresh={props.onRefresh} />}
                bounces={props.bouncesList}
                onScroll={props.onListScroll}
                scrollEventThrottle={16}
                onMomentumScrollEnd={PAGES_ON_END_REACHED ? undefined : onScrollEnd}
                onScrollEndDrag={PAGES_ON_END_REACHED ? undefined : onScrollEnd}
                onEndReached={PAGES_ON_END_REACHED ? onEndReached : undefined}
                onEndReachedThreshold={0.2}
                viewabilityConfig={FEED_VIEWABILITY_CONFIG}
                onViewableItemsChanged={props.onViewableItemsChanged}
                removeClippedSubviews={Platform.OS === 'android'}
                {...LIST_WINDOW}
              />
            </WheelRefreshArea>
          </View>
        </>
      )}
      <TouchableOpacity testID="qaFeed.askFloating" accessibilityRole="button" style={styles.askFloating} onPress={props.onAskPencilPress}>
        <Image source={FeedIcons.ask_btn} style={styles.askFloatingIcon} />
      </TouchableOpacity>
      {props.imageViewer && (
        <ImageViewerModal images={props.images} img_url={props.img_url} visibility setVisibility={props.setImageViewerVisibility} />
      )}
      {props.shareModal && <ShareTargetModal visibility setVisibility={props.setShareModalVisibility} />}
      {props.copyUrlModal && <CopyUrlModal visibility setVisibility={props.setCopyUrlVisibility} />}
      {props.qaWalkthrough && (
        <QuestionFeedWalkthrough language={props.language} visibility setVisibility={props.setQaWalkThroughVisibility} />
      )}
    </View>
  );
}
