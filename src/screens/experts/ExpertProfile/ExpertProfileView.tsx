/*
 * Lays out the expert profile: a title bar, a header that shrinks as the page scrolls, a tab bar,
 * the selected tab's page and the sheets above it. Data and handlers come in as props; the only
 * thing kept here is the animated scroll position. Each page writes its scroll offset into that
 * value, and the header height is derived from it. Tile and card taps go back up through the
 * handlers, which change flags such as `deleteFileModal`, and those flags decide which sheet is
 * mounted here.
 */
import React, { useState } from 'react';
import type { GestureResponderHandlers } from 'react-native';
import { Animated, Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import AppHeader from '../../../navigation/AppHeader';
import ShareTargetModal from '../../../components/ShareTargetModal';
import ImageViewerModal from '../../../components/LazyImageViewerModal';
import type { UserState } from '../../../state/reducers/UserReducer';
import type { ExpertPhoto, ExpertQuestion, ExpertVideo } from '../../../net/records/experts';
import { All_Language_Strings } from '../../../strings';
import type { ExpertProfileNavigation, ExpertProfileState, PickedMedia } from './ExpertProfileLogic';
import type { ShareType } from '../../../components/ShareTargetModal';
import ExpertQuestionCard from './ExpertQuestionCard';
import ExpertMediaActionsModal from './ExpertMediaActionsModal';
import { AddExpertPhotoModal, AddExpertVideoModal } from './AddExpertMediaModals';
import { ExpertAdvisoryRow, ExpertPhotoTile, ExpertVideoTile } from './ExpertMediaTiles';
import { expertTabLabels, isProfileOwner } from './expertMedia';
import type { AnswerCardActions } from '../../qa/QuestionAnswerCard/answerCardActions';
import { COLLAPSING_HEIGHT, ExpertProfileStyles as styles } from './ExpertProfileStyles';

/**
 * Extends the logic's state type because the screen spreads its whole state into these props, so
 * the two can't drift apart unnoticed.
 */
export interface ExpertProfileViewProps extends ExpertProfileState {
  navigation: ExpertProfileNavigation;
  expertId: string;
  userDetail: UserState;
  setImageViewervisibility: () => void;
  setShareModalVisibility: (shareType?: ShareType | '', question?: ExpertQuestion) => void;
  setVideoPickerVisibility: () => void;
  setImagePickerVisibility: () => void;
  setDeleteFileModalVisibility: () => void;
  /**
   * Both add sheets submit through this one: the first argument is the video, which may be
   * undefined, and the third is the photo.
   */
  submitExpertVideo: (video: PickedMedia | undefined, link: string, photo?: PickedMedia) => void;
  deleteExpertVideo: () => void;
  deleteExpertImage: () => void;
  chooseImage: (image: ExpertPhoto) => void;
  chooseVideo: (video: ExpertVideo, filesUrl: string) => void;
  videoThumbLoaded: () => void;
  changeTab: (next: number) => void;
  askExpert: () => void;
  swipeHandlers: GestureResponderHandlers;
  /** The like and recommendation of an answered question's answer. */
  cardActions: AnswerCardActions;
}

/**
 * The position serves as key, so records without an id, such as an add tile, need no special case.
 * In return a row is tied to its place and not to its record when the list changes.
 */
const byPosition = (_: unknown, index: number) => String(index);

function Empty() {
  return (
    <View style={styles.emptyPage}>
      <Text testID="expertProfile.empty" style={styles.emptyText}>
        {All_Language_Strings.no_data}
      </Text>
    </View>
  );
}

export default function ExpertProfileView(props: ExpertProfileViewProps) {
  const { navigation, userDetail, img_url } = props;
  const { tabIndex } = props;
  // The lazy initialiser creates one Animated.Value and keeps it across renders; a new one per
  // render would lose the scroll position and cut the header off from the list.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Before the first answer, or when no record came, this is an empty object, so every field read
  // from it needs a fallback.
  const details = props.usersDetails[0] ?? {};
  const photoFile = details.images?.[0]?.files;
  // An empty string means no photo: the header then draws a plain box and its tap is disabled. The
  // question cards receive the same address.
  const headerPhoto = photoFile !== undefined ? img_url + photoFile : '';
  // Judged by the route's expert id, as in the logic's `isOwner`, so the tiles and the media lists
  // agree on who the owner is.
  const owner = isProfileOwner(userDetail.userType, userDetail.userID, props.expertId);
  const labels = expertTabLabels();
  const changeTab = props.changeTab;

  // Height and offset add up to COLLAPSING_HEIGHT: at offset 0 the header is full, at half that
  // distance it is half as high, and at the full distance it is gone. The clamp stops the height
  // from going negative further down, or from growing when the list is pulled past its top.
  const collapsing = scrollY.interpolate({ inputRange: [0, COLLAPSING_HEIGHT], outputRange: [COLLAPSING_HEIGHT, 0], extrapolate: 'clamp' });
  // Height is a layout property, which React Native's native driver can't animate, so the event
  // has to be handled in JavaScript.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false });
  // Spread into every page, so each tab moves the header the same way. A throttle of 16 ms allows
  // about 60 scroll events a second, enough for the header to follow smoothly.
  const listProps = { onScroll, scrollEventThrottle: 16 };

  // Builds only the selected tab, so the other lists aren't mounted. The case numbers must match
  // the order of `expertTabLabels`, since a tab's index is its position in that array.
  const page = () => {
    switch (tabIndex) {
      // Each pair joins a string key to the record's text, and `as const` keeps the keys literal
      // so they can index the string table. A missing text leaves its label standing above an
      // empty line.
      case 0:
        return (
          <Animated.ScrollView testID="expertProfile.basicInfo" {...listProps} contentContainerStyle={styles.pageContent}>
            {(
              [
                ['profile', details.profile],
                ['expertise', details.about_me],
                ['awards_and_recognition', details.job_history],
                ['qualification', details.qualification],
              ] as const
            ).map(([key, text]) => (
              <View key={key} style={styles.infoPair}>
                <Text style={styles.infoLabel}>{All_Language_Strings[key]}</Text>
                <Text testID={`expertProfile.info.${key}`} style={styles.infoText}>
                  {text ?? ''}
                </Text>
              </View>
            ))}
          </Animated.ScrollView>
        );
      // The `key` on each list matters: the lists share a type and a place in the tree, so without
      // it React would reuse one for the next tab, and FlatList doesn't allow `numColumns` to
      // change while mounted, as it would between advisories and videos.
      case 1:
        return props.questions.length === 0 ? (
          <Empty />
        ) : (
          <Animated.FlatList
            key="questions"
            testID="expertProfile.questions"
            {...listProps}
            data={props.questions}
            keyExtractor={byPosition}
            maxToRenderPerBatch={30}
            ItemSeparatorComponent={() => <View style={styles.separator} />}
            renderItem={({ item, index }) => (
              <ExpertQuestionCard
                data={item}
                index={index}
                actions={props.cardActions}
                state={details.state_name_en ?? ''}
                img_url={headerPhoto}
                navigation={navigation}
                setShareModalVisibility={props.setShareModalVisibility}
              />
            )}
          />
        );
      case 2:
        return props.myAdvisory.length === 0 ? (
          <Empty />
        ) : (
          <Animated.FlatList
            key="advisories"
            testID="expertProfile.advisories"
            {...listProps}
            data={props.myAdvisory}
            keyExtractor={byPosition}
            renderItem={({ item, index }) => <ExpertAdvisoryRow data={item} index={index} advisosryUrl={props.advisosryUrl} navigation={navigation} />}
          />
        );
      // With two columns `index` still counts items, not rows, so the third video has index 2 and
      // opens the second row. An owner's tap ends in `chooseVideo`, which opens the actions sheet.
      case 3:
        return props.expertVideos.length === 0 ? (
          <Empty />
        ) : (
          <Animated.FlatList
            key="videos"
            testID="expertProfile.videos"
            {...listProps}
            data={props.expertVideos}
            numColumns={2}
            keyExtractor={byPosition}
            columnWrapperStyle={styles.gridRow}
            renderItem={({ item, index }) => (
              <ExpertVideoTile
                data={item}
                index={index}
                answer_video_url={props.answer_video_url}
                owner={owner}
                defaultVideoThumb={props.defaultVideoThumb}
                onThumbLoaded={props.videoThumbLoaded}
                onAdd={props.setVideoPickerVisibility}
                onOwnerPress={props.chooseVideo}
                navigation={navigation}
              />
            )}
          />
        );
      // Photos, and also the page for any index without a case of its own. A visitor's tap toggles
      // the same image viewer as the header photo.
      default:
        return props.expertImages.length === 0 ? (
          <Empty />
        ) : (
          <Animated.FlatList
            key="photos"
            testID="expertProfile.photos"
            {...listProps}
            data={props.expertImages}
            numColumns={2}
            keyExtractor={byPosition}
            columnWrapperStyle={styles.gridRow}
            renderItem={({ item, index }) => (
              <ExpertPhotoTile
                data={item}
                index={index}
                img_url={img_url}
                owner={owner}
                onAdd={props.setImagePickerVisibility}
                onOwnerPress={props.chooseImage}
                onViewerPress={props.setImageViewervisibility}
              />
            )}
          />
        );
    }
  };

  // The swipe handlers sit on the page alone, so the tab bar can scroll sideways without changing
  // the tab. Each sheet is mounted only while its flag is true, which is why `visibility` is
  // passed as a constant and a sheet's own state starts afresh each time. The image viewer gets
  // the record's own `images`, not the `expertImages` list that the photo tab draws.
  return (
    <View testID="expertProfile" style={styles.screen}>
      <View style={styles.headerBar}>
        <AppHeader navigation={navigation} />
      </View>
      <View style={styles.titleBar}>
        <Text style={styles.titleText}>{All_Language_Strings.expert_profile}</Text>
        <TouchableOpacity testID="expertProfile.askQuestion" accessibilityRole="button" style={styles.askButton} onPress={props.askExpert}>
          <Text style={styles.askText}>{All_Language_Strings.askQuestion}</Text>
        </TouchableOpacity>
      </View>
      <Animated.View style={[styles.collapsing, { height: collapsing }]}>
        <TouchableOpacity testID="expertProfile.photo" accessibilityRole="button" onPress={props.setImageViewervisibility} disabled={headerPhoto === ''}>
          {headerPhoto !== '' ? <Image source={{ uri: headerPhoto }} style={styles.headerPhoto} /> : <View style={styles.headerPhoto} />}
        </TouchableOpacity>
        <View style={styles.headerInfo}>
          <Text testID="expertProfile.name" style={styles.headerName}>
            {details.name ?? ''}
          </Text>
          <Text style={styles.headerLine}>{details.state_name_en ?? ''}</Text>
          <Text style={styles.headerLine}>{'✉ ' + (details.email ?? '')}</Text>
          <Text style={styles.headerLine}>{'☎ ' + (details.phone ?? '')}</Text>
        </View>
      </Animated.View>
      <View style={styles.tabView}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabBar} contentContainerStyle={styles.tabBarContent} accessibilityRole="tablist">
          {labels.map((label, index) => (
            <TouchableOpacity
              key={index}
              testID={`expertProfile.tab.${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === tabIndex }}
              style={[styles.tab, index === tabIndex && styles.tabActive]}
              onPress={() => changeTab(index)}
            >
              {/* The bar shows the labels in capitals where the script has case; analytics get them as written. */}
              <Text style={[styles.tabLabel, index === tabIndex && styles.tabLabelActive]}>{label.toUpperCase()}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
        <View testID={`expertProfile.page.${tabIndex}`} style={styles.page} {...props.swipeHandlers}>
          {page()}
        </View>
      </View>
      {props.imageViewer && (
        <ImageViewerModal images={details.images ?? []} img_url={img_url} visibility setVisibility={props.setImageViewervisibility} />
      )}
      {props.shareModal && <ShareTargetModal visibility setVisibility={props.setShareModalVisibility} />}
      {props.videoPicker && <AddExpertVideoModal visibility submitExpertVideo={props.submitExpertVideo} setVisibility={props.setVideoPickerVisibility} />}
      {props.imagePicker && <AddExpertPhotoModal visibility setVisibility={props.setImagePickerVisibility} submitExpertImage={props.submitExpertVideo} />}
      {props.deleteFileModal && (
        <ExpertMediaActionsModal
          filesUrl={props.filesUrl}
          type={props.deleteFileType}
          navigation={navigation}
          visibility
          deleteExpertImage={props.deleteExpertImage}
          deleteExpertVideo={props.deleteExpertVideo}
          setVisibility={props.setDeleteFileModalVisibility}
        />
      )}
    </View>
  );
}

