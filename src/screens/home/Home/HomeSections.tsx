/*
 * Draws the home screen one section at a time. renderSection looks up the section at an index,
 * checks its name and status, and returns either the matching component or a horizontal row of
 * cards built from the list passed beside it. Everything else a section needs, such as ads,
 * videos, weather and handlers, arrives through one SectionInputs object, so the components here
 * keep no state and report taps only through the handlers and navigation they are given. cardsOf
 * ties the two sources together by matching the list's own tag against the section's name.
 */
import React from 'react';
import { FlatList, Image, ImageBackground, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { AdRecord } from '../../../net/records/ads';
import type { HomeData, HomeSection, HomeSectionList, ListedSectionName, YoutubeSearchItem } from '../../../net/records/home';
import type { Identifier } from '../../../net/records/read';
import type { AppDispatch } from '../../../state/store';
import { All_Language_Strings } from '../../../strings';
import { WeatherIcons, type WeatherIconName } from '../../farming/weatherReport/WeatherIcons';
import { translateCondition } from '../../farming/weatherReport/WeatherTables';
import LatestQaCard from './LatestQaCard';
import YoutubeVideoCard from './YoutubeVideoCard';
import LatestNewsCard from './LatestNewsCard';
import AdvisoryCard from './AdvisoryCard';
import FarmerStoryCard from './FarmerStoryCard';
import ArticleCard from './ArticleCard';
import AdCarousel from './AdCarousel';
import type { FrontBeat } from '../../../net/ScreenController';
import { HorizontalBottomTile, HorizontalTopTile } from './HomeTiles';
import { HomePictures } from './homePictures';
import type { HomeNavigation } from './homeCardProps';
import type { OpenMainRoute } from '../../../navigation/mainRoutes';
import type { TileRowName } from './homeTargets';
import { HomeStyles as styles, OK_GRADIENT } from './HomeStyles';

/**
 * These names are also section names in renderSection, which is why a matched case can hand its
 * name straight to Carousel as the group. The ads, autoScroll and carouselBeats records all share
 * these keys.
 */
type AdGroup = 'topAds' | 'middleAds' | 'bottomAds';

/** What the sections are drawn from: Home's state and inputs, as plain values and handlers. */
export interface SectionInputs {
  /**
   * Looked up by the same index that renderSection is called with, so its order must agree with
   * the lists the caller passes in.
   */
  homeSection: HomeSection[];
  /**
   * Supplies the wallet's figures and the picture values shared by a whole row of cards. The cards
   * themselves come from the list given to renderSection, not from here.
   */
  homeData: HomeData;
  /**
   * Handed on unread to the ad carousels and the advisory cards.
   */
  OtpDone: string | undefined;
  lang: string;
  navigation: HomeNavigation;
  dispatch: AppDispatch;
  ads: Record<AdGroup, AdRecord[]>;
  autoScroll: Record<AdGroup, boolean>;
  /** The beat each carousel advances by, owned by the screen. */
  carouselBeats: Record<AdGroup, Pick<FrontBeat, 'listen'>>;
  /**
   * The video section draws from these and ignores the list passed to renderSection.
   */
  youtubeItems: YoutubeSearchItem[];
  /**
   * The temperature is text, and while it is empty the weather section is left out. The image may
   * be missing on its own; the tile then shows the temperature without an icon.
   */
  weather: { image?: WeatherIconName; temperature: string; condition: string; date: string };
  onAdsTouched: (group: AdGroup) => void;
  openRoute: OpenMainRoute;
  onAdvisoryAll: () => void;
  onReferNow: () => void;
  onLatestQuestion: (questionId: Identifier | undefined) => void;
  onTile: (row: TileRowName, name: string | undefined) => void;
}

/** The cards of the list held for the section, or none when the data holds no list of its kind. */
function cardsOf<Name extends ListedSectionName>(data: HomeSectionList | undefined, name: Name): Extract<HomeSectionList, { section: Name }>['items'] {
  // A missing list and a list of another kind both give an empty array. If the section and the
  // list at an index ever disagree, the row comes out empty instead of feeding one kind of item to
  // another kind's card.
  return isListOf(data, name) ? data.items : [];
}

/**
 * Written as a type guard because the section tag decides the type of items: once the tag equals
 * the name, the compiler knows which cards the list holds.
 */
const isListOf = <Name extends ListedSectionName>(data: HomeSectionList | undefined, name: Name): data is Extract<HomeSectionList, { section: Name }> =>
  data !== undefined && data.section === name;
/**
 * Identity follows position: after a reorder, the card at place 0 is reused with the new first
 * item, and any local state it holds stays at that place.
 */
const keyByIndex = (_: unknown, index: number) => String(index);
// Rows hold at most a few dozen cards; these keep a phone's first screen light.
const ROW = { horizontal: true, showsHorizontalScrollIndicator: false, initialNumToRender: 3, windowSize: 5 } as const;

interface TitleRowProps {
  title: string;
  onPress: () => void;
  testID: string;
  /** The whole row opens the list; otherwise only its "Explore all" link does. */
  wholeRow?: boolean;
  /**
   * Changes the wording of the link as well as the styles of both texts.
   */
  light?: boolean;
}

function TitleRow({ title, onPress, testID, wholeRow, light }: TitleRowProps) {
  const link = light ? All_Language_Strings.eav_text : All_Language_Strings.explore_all_text;
  const linkText = <Text style={light ? styles.videoExplore : styles.exploreAll}>{link}</Text>;
  const titleText = <Text style={light ? styles.videoTitle : styles.title}>{title}</Text>;
  // testID sits on whatever can be pressed, so it marks the entire row here and only the link in
  // the layout below, where the title does not respond to taps.
  if (wholeRow) {
    return (
      <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.titleRow} onPress={onPress}>
        {titleText}
        {linkText}
      </TouchableOpacity>
    );
  }
  return (
    <View style={styles.titleRow}>
      {titleText}
      <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress}>
        {linkText}
      </TouchableOpacity>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

function Carousel({ group, input }: { group: AdGroup; input: SectionInputs }) {
  const ads = input.ads[group];
  // Returning before the wrapper is built means an empty middle group leaves no stray separator
  // behind.
  if (ads.length === 0) return null;
  return (
    <View>
      {group === 'middleAds' && <Separator />}
      <AdCarousel
        group={group}
        ads={ads}
        autoScroll={input.autoScroll[group]}
        beat={input.carouselBeats[group]}
        onTouched={input.onAdsTouched}
        OtpDone={input.OtpDone}
        dispatch={input.dispatch}
        navigation={input.navigation}
      />
    </View>
  );
}

function WeatherTile({ input }: { input: SectionInputs }) {
  // The condition is translated while drawing, from the language in the inputs, so a render with a
  // new lang changes the wording without new weather data.
  const { weather } = input;
  return (
    <View>
      <Separator />
      <TouchableOpacity testID="home.weather" accessibilityRole="button" style={styles.weather} onPress={() => input.openRoute('Weather')}>
        <View style={styles.weatherHalf}>
          {weather.image && <Image source={WeatherIcons[weather.image]} style={styles.weatherIcon} resizeMode="contain" />}
          <Text testID="home.weather.temperature" style={styles.weatherTemperature}>{`${weather.temperature}°C`}</Text>
        </View>
        <View style={styles.weatherRight}>
          <Text testID="home.weather.condition" style={styles.weatherCondition} numberOfLines={1}>
            {translateCondition(weather.condition, input.lang)}
          </Text>
          <Text testID="home.weather.date" style={styles.weatherDate}>{`(${weather.date})`}</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

function Videos({ input }: { input: SectionInputs }) {
  // Defined inside the component because each card needs the navigation from the inputs, which the
  // list does not pass to its renderer.
  const renderVideo: ListRenderItem<YoutubeSearchItem> = ({ item, index }) => (
    <YoutubeVideoCard youtubeItems={item} index={index} navigation={input.navigation} />
  );
  return (
    <ImageBackground source={HomePictures.video_bg} style={styles.videoBand} testID="home.videos">
      <TitleRow title={All_Language_Strings.videos} testID="home.videos.all" light onPress={() => input.openRoute('YoutubeVideoPlayer', { youtube_link: '' })} />
      <FlatList {...ROW} data={input.youtubeItems} keyExtractor={keyByIndex} renderItem={renderVideo} contentContainerStyle={styles.row} />
    </ImageBackground>
  );
}

function FarmerStories({ data, input }: { data: HomeSectionList | undefined; input: SectionInputs }) {
  // The grid holds at most six cells. With 7 stories, the first five are drawn and the sixth cell
  // becomes the share-story card; with exactly 5, the five are drawn and no share card follows.
  // The share card gets index 5, continuing the numbering of the story cards.
  const stories = cardsOf(data, 'Progressive Farmers');
  return (
    <View testID="home.farmers">
      <Separator />
      <TitleRow title={All_Language_Strings.featuredfarmers} testID="home.farmers.all" onPress={() => input.openRoute('ProgressiveFarmers')} />
      <View style={styles.farmerGrid}>
        {stories.slice(0, 5).map((story, index) => (
          <FarmerStoryCard key={index} data={story} index={index} navigation={input.navigation} />
        ))}
        {stories.length > 5 && <FarmerStoryCard index={5} shareStory navigation={input.navigation} />}
      </View>
    </View>
  );
}

function Wallet({ input }: { input: SectionInputs }) {
  // The credits fall back with ??, so a balance of 0 is still printed as 0, while a null or
  // missing balance leaves just the label.
  const data = input.homeData;
  return (
    <View testID="home.wallet" style={styles.wallet}>
      <Separator />
      <View style={styles.titleRow}>
        <Text style={styles.title}>{All_Language_Strings.my_wallet}</Text>
        <Text testID="home.wallet.credits" style={styles.walletCredits}>{`${data.user_total_credits ?? ''} ${All_Language_Strings.credits}`}</Text>
      </View>
      <View style={styles.walletPanel}>
        <Image source={HomePictures.refer_earn} style={styles.referPicture} resizeMode="contain" />
        <Text style={styles.shareEarn}>{All_Language_Strings.share_earn}</Text>
      </View>
      <View style={styles.referBox}>
        <Text style={styles.referLabel}>{All_Language_Strings.my_reference_code}</Text>
        <Text testID="home.wallet.code" style={styles.referCode}>{data.user_refer_code}</Text>
        <TouchableOpacity testID="home.referNow" accessibilityRole="button" onPress={input.onReferNow}>
          <LinearGradient colors={OK_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.referButton}>
            <Text style={styles.referButtonText}>{All_Language_Strings.refer_now}</Text>
          </LinearGradient>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The type parameter ties the list to its renderer, so a row cannot be given cards its render
 * function does not accept.
 */
function Row<T>({ data, render }: { data: T[]; render: ListRenderItem<T> }) {
  return <FlatList {...ROW} data={data} keyExtractor={keyByIndex} renderItem={render} contentContainerStyle={styles.row} />;
}

/** One section's drawing, by its name; a section not shown, or of no known name, draws nothing. */
export function renderSection(data: HomeSectionList | undefined, index: number, input: SectionInputs): React.ReactElement | null {
  const section = input.homeSection[index];
  const name = section?.section_name;
  // An index past the end and a section without a name both stop here, so the status can be read
  // safely afterwards.
  if (!name) return null;
  // Loosely compared: the server sends the number or the text.
  const shown = String(section.status) === '1';
  const home = input.homeData;
  const { navigation, dispatch, OtpDone } = input;
  // Each label that draws a row is also the tag given to cardsOf, so the two strings in a case
  // have to change together.
  switch (name) {
    case 'topAds':
    case 'middleAds':
    case 'bottomAds':
      // The status is not consulted for ads; a carousel disappears only when its group has no ads.
      return <Carousel group={name} input={input} />;
    case 'Latest Q&A':
      if (!shown) return null;
      return (
        <View testID="home.latestQa">
          <Row data={cardsOf(data, 'Latest Q&A')} render={({ item, index: i }) => <LatestQaCard data={item} index={i} user_img={home.user_img} onOpen={input.onLatestQuestion} />} />
        </View>
      );
    case 'Horizontal Top':
      if (!shown) return null;
      return (
        <View testID="home.topTiles" style={styles.topBand}>
          <Row data={cardsOf(data, 'Horizontal Top')} render={({ item, index: i }) => <HorizontalTopTile data={item} index={i} onTap={input.onTile} />} />
        </View>
      );
    case 'Horizontal Bottom':
      if (!shown) return null;
      return (
        <View testID="home.bottomTiles">
          <Separator />
          <View style={styles.bottomBand}>
            <Row
              data={cardsOf(data, 'Horizontal Bottom')}
              render={({ item, index: i }) => (
                <HorizontalBottomTile data={item} index={i} onTap={input.onTile} />
              )}
            />
          </View>
        </View>
      );
    case 'Weather':
      // The test is for empty text, so a temperature of "0" still draws the tile. Without it, the
      // tile would show a bare "°C" before any reading is present.
      return shown && input.weather.temperature !== '' ? <WeatherTile input={input} /> : null;
    case 'Videos':
      // With no videos the whole band is dropped, its title included. The card rows in the other
      // cases have no such check and keep their frame around an empty row.
      return shown && input.youtubeItems.length > 0 ? <Videos input={input} /> : null;
    case 'Advisory':
      // The "all" link goes through its own handler, where the news and article headings below
      // open their routes directly.
      if (!shown) return null;
      return (
        <View testID="home.advisories">
          <Separator />
          <TitleRow title={All_Language_Strings.advisory} testID="home.advisory.all" onPress={input.onAdvisoryAll} />
          <Row
            data={cardsOf(data, 'Advisory')}
            render={({ item, index: i }) => (
              <AdvisoryCard data={item} index={i} OtpDone={OtpDone} dispatch={dispatch} navigation={navigation} advisosry_img={home.advisosry_img} />
            )}
          />
        </View>
      );
    case 'Progressive Farmers':
      // The list is passed on whole, because FarmerStories has to count the stories before
      // deciding on its last cell.
      return shown ? <FarmerStories data={data} input={input} /> : null;
    case 'Latest News':
      if (!shown) return null;
      return (
        <View testID="home.latestNews">
          <Separator />
          <TitleRow title={All_Language_Strings.latest_news_text} testID="home.news.all" wholeRow onPress={() => input.openRoute('News')} />
          <Row data={cardsOf(data, 'Latest News')} render={({ item, index: i }) => <LatestNewsCard data={item} index={i} navigation={navigation} news_img={home.news_img} />} />
        </View>
      );
    case 'My Wallet':
      // Takes no list: the wallet reads its credits and reference code from homeData.
      return shown ? <Wallet input={input} /> : null;
    case 'Articles & Blogs':
      if (!shown) return null;
      return (
        <View testID="home.articles">
          <Separator />
          <TitleRow title={All_Language_Strings.ab_text} testID="home.articles.all" wholeRow onPress={() => input.openRoute('Blogs')} />
          <Row data={cardsOf(data, 'Articles & Blogs')} render={({ item, index: i }) => <ArticleCard data={item} index={i} navigation={navigation} dispatch={dispatch} />} />
        </View>
      );
    default:
      return null;
  }
}
