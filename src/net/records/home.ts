// The home screen's replies: the section list, the home data with one list per section,
// the video list, and the survey and rating checks that follow them.
import { isObject, readId, readList, readNumeric, readText, type Identifier, type JsonObject } from './read';

/** The sections reply is taken only with this exact message beside the number 200. */
export const SECTIONS_ACCEPTED_MESSAGE = 'Show section according (section_order_id)';

/** The names of the three ad carousels the home screen places among the server's sections. */
export const AD_SLOT_NAMES = ['topAds', 'middleAds', 'bottomAds'] as const;
export type AdSlotName = (typeof AD_SLOT_NAMES)[number];

/**
 * One section of the home screen: an entry of the server's list (in its order) or an ad
 * slot, which holds only its name.
 */
export interface HomeSection {
  section_name?: string;
  /** 1 (number or text) when the section is shown. */
  status?: number | string;
}

export interface HomeSectionsReply {
  /** As sent: the number 200 and the text "200" are told apart here. */
  status?: number | string;
  message?: string;
  manageSection?: HomeSection[];
}

export function readHomeSection(entry: JsonObject): HomeSection {
  return { section_name: readText(entry.section_name), status: readNumeric(entry.status) };
}

export function readHomeSectionsReply(reply: unknown): HomeSectionsReply {
  if (!isObject(reply)) return {};
  return {
    status: readNumeric(reply.status),
    message: readText(reply.message),
    manageSection: readList(reply.manageSection, readHomeSection),
  };
}

/** Only the number 200 with the exact message counts; "200" as text or another message does not. */
export function sectionsAccepted(reply: HomeSectionsReply): reply is HomeSectionsReply & { manageSection: HomeSection[] } {
  return reply.status === 200 && reply.message === SECTIONS_ACCEPTED_MESSAGE && reply.manageSection !== undefined;
}

/** Where `HomeData` keeps a section's list: its name with every whitespace character made "_". */
function sectionKey(sectionName: string): string {
  return sectionName.replace(/\s/g, '_');
}

/**
 * The list of cards of a section that has one, tagged with the section's name. Each entry
 * of the server's list is read, whatever it holds: an entry of the wrong kind draws an
 * empty card, as it always has.
 */
export type HomeSectionList =
  | { section: 'Latest Q&A'; items: LatestQaRecord[] }
  | { section: 'Horizontal Top'; items: HomeTile[] }
  | { section: 'Horizontal Bottom'; items: HomeTile[] }
  | { section: 'Advisory'; items: AdvisoryRecord[] }
  | { section: 'Progressive Farmers'; items: FarmerStoryRecord[] }
  | { section: 'Latest News'; items: NewsRecord[] }
  | { section: 'Articles & Blogs'; items: ArticleRecord[] };

export type ListedSectionName = HomeSectionList['section'];

const LISTED_SECTIONS: readonly string[] = [
  'Latest Q&A',
  'Horizontal Top',
  'Horizontal Bottom',
  'Advisory',
  'Progressive Farmers',
  'Latest News',
  'Articles & Blogs',
] satisfies readonly ListedSectionName[];

const isListedSection = (name: string | undefined): name is ListedSectionName => name !== undefined && LISTED_SECTIONS.includes(name);

/** The lists the home data holds, by section name; a section the reply leaves out is absent. */
export type HomeSectionLists = { [Name in ListedSectionName]?: Extract<HomeSectionList, { section: Name }> };

/** A member that is no list reads as an empty one, so its section still draws its frame. */
const entriesOf = <T>(value: unknown, readEntry: (entry: unknown) => T): T[] => (Array.isArray(value) ? value.map(readEntry) : []);

function readSectionLists(reply: JsonObject): HomeSectionLists {
  const lists: HomeSectionLists = {};
  const member = (name: ListedSectionName) => {
    const key = sectionKey(name);
    return Object.prototype.hasOwnProperty.call(reply, key) ? { value: reply[key] } : undefined;
  };
  const qa = member('Latest Q&A');
  if (qa) lists['Latest Q&A'] = { section: 'Latest Q&A', items: entriesOf(qa.value, readLatestQa) };
  const top = member('Horizontal Top');
  if (top) lists['Horizontal Top'] = { section: 'Horizontal Top', items: entriesOf(top.value, readHomeTile) };
  const bottom = member('Horizontal Bottom');
  if (bottom) lists['Horizontal Bottom'] = { section: 'Horizontal Bottom', items: entriesOf(bottom.value, readHomeTile) };
  const advisory = member('Advisory');
  if (advisory) lists.Advisory = { section: 'Advisory', items: entriesOf(advisory.value, readAdvisory) };
  const farmers = member('Progressive Farmers');
  if (farmers) lists['Progressive Farmers'] = { section: 'Progressive Farmers', items: entriesOf(farmers.value, readFarmerStory) };
  const news = member('Latest News');
  if (news) lists['Latest News'] = { section: 'Latest News', items: entriesOf(news.value, readNews) };
  const articles = member('Articles & Blogs');
  if (articles) lists['Articles & Blogs'] = { section: 'Articles & Blogs', items: entriesOf(articles.value, readArticle) };
  return lists;
}

/** The list held for a section of that name, if the home data holds one. */
export function sectionListOf(lists: HomeSectionLists | undefined, name: string | undefined): HomeSectionList | undefined {
  return lists && isListedSection(name) ? lists[name] : undefined;
}

/**
 * The home data reply as the home screen reads it: the members read by name, and each
 * known section's list, read once when the reply arrives.
 */
export interface HomeData {
  status?: number | string;
  /** "yes" or "no": whether the user has chosen interests. */
  user_interest?: string;
  /** Milliseconds, as text: the wait before the deployment check after a profile-survey 404. */
  time?: string;
  /** Milliseconds, as text: the wait before the profile survey opens. */
  profile_time?: string;
  user_img?: string;
  news_img?: string;
  /** So spelled by the server. */
  advisosry_img?: string;
  user_refer_code?: string;
  user_total_credits?: string;
  lists?: HomeSectionLists;
}

export function readHomeData(reply: unknown): HomeData {
  if (!isObject(reply)) return {};
  return {
    status: readNumeric(reply.status),
    user_interest: readText(reply.user_interest),
    time: readText(reply.time),
    profile_time: readText(reply.profile_time),
    user_img: readText(reply.user_img),
    news_img: readText(reply.news_img),
    advisosry_img: readText(reply.advisosry_img),
    user_refer_code: readText(reply.user_refer_code),
    user_total_credits: readText(reply.user_total_credits),
    lists: readSectionLists(reply),
  };
}

/** An entry of the video list reply; only entries of kind "youtube#video" are shown. */
export interface YoutubeSearchItem {
  id?: { kind?: string; videoId?: string };
  snippet?: { title?: string; thumbnails?: { medium?: { url?: string } } };
}

export function readYoutubeSearchItem(entry: JsonObject): YoutubeSearchItem {
  const id = isObject(entry.id) ? entry.id : undefined;
  const snippet = isObject(entry.snippet) ? entry.snippet : undefined;
  const thumbnails = snippet && isObject(snippet.thumbnails) ? snippet.thumbnails : undefined;
  const medium = thumbnails && isObject(thumbnails.medium) ? thumbnails.medium : undefined;
  return {
    id: id && { kind: readText(id.kind), videoId: readText(id.videoId) },
    snippet: snippet && {
      title: readText(snippet.title),
      thumbnails: thumbnails && { medium: medium && { url: readText(medium.url) } },
    },
  };
}

/** The `items` of the video list reply; absent when the reply holds no list. */
export function readYoutubeItems(reply: unknown): YoutubeSearchItem[] | undefined {
  return isObject(reply) ? readList(reply.items, readYoutubeSearchItem) : undefined;
}

/** The survey package the deployment check names; absent unless accepted with a non-empty id. */
export function readDeployedPackage(reply: unknown): string | undefined {
  if (!isObject(reply) || readText(reply.status) !== '200' || !isObject(reply.deloyabale)) return undefined;
  const packageId = readText(reply.deloyabale.package_id);
  return packageId ? packageId : undefined;
}

/** The survey track's verdict; "ongoing" opens the main survey. */
export function readSurveyState(reply: unknown): string | undefined {
  return isObject(reply) ? readText(reply.survey) : undefined;
}

/** The push token refresh, field by field in the order sent. */
export interface TokenRefreshRequest {
  imei_number: '';
  device_token: string;
  device_type: 'android' | 'ios';
  app_type: 'Greenrow';
  user_id: string;
}

/** The first answer of a Latest Q&A entry, the only one the card reads. */
export interface LatestAnswer {
  name?: string;
  state_name?: string;
  /** The author's picture file, under `user_img` of the home data. */
  files?: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  created_date?: string;
  text?: string;
}

export interface LatestQaRecord {
  id?: Identifier;
  question_title?: string;
  answer?: LatestAnswer;
}

export function readLatestQa(entry: unknown): LatestQaRecord {
  if (!isObject(entry)) return {};
  const first = Array.isArray(entry.answersResults) ? entry.answersResults[0] : undefined;
  const answer = isObject(first)
    ? {
        name: readText(first.name),
        state_name: readText(first.state_name),
        files: isObject(first.user_images) ? readText(first.user_images.files) : undefined,
        created_date: readText(first.created_date),
        text: readText(first.text),
      }
    : undefined;
  return { id: readId(entry.id), question_title: readText(entry.question_title), answer };
}

export interface NewsRecord {
  news_id?: Identifier;
  news_image?: string;
  news_title?: string;
  /** HTML; absent on some items. */
  news_description?: string;
}

export function readNews(entry: unknown): NewsRecord {
  if (!isObject(entry)) return {};
  return {
    news_id: readId(entry.news_id),
    news_image: readText(entry.news_image),
    news_title: readText(entry.news_title),
    news_description: readText(entry.news_description),
  };
}

export interface AdvisoryRecord {
  id?: Identifier;
  title?: string;
  /** HTML; absent on some items. */
  text?: string;
  /** The first picture's file, under `advisosry_img` of the home data. */
  image_file?: string;
}

export function readAdvisory(entry: unknown): AdvisoryRecord {
  if (!isObject(entry)) return {};
  const first = Array.isArray(entry.advisory_images) ? entry.advisory_images[0] : undefined;
  return {
    id: readId(entry.id),
    title: readText(entry.title),
    text: readText(entry.text),
    image_file: isObject(first) ? readText(first.image_file) : undefined,
  };
}

export interface FarmerStoryRecord {
  post_id?: Identifier;
  post_title?: string;
  farmer_state?: string;
  farmer_image?: string;
  farmer_badge?: string;
  /** Possibly empty: the card then shows the product's logo. */
  badge_url?: string;
}

export function readFarmerStory(entry: unknown): FarmerStoryRecord {
  if (!isObject(entry)) return {};
  return {
    post_id: readId(entry.post_id),
    post_title: readText(entry.post_title),
    farmer_state: readText(entry.farmer_state),
    farmer_image: readText(entry.farmer_image),
    farmer_badge: readText(entry.farmer_badge),
    badge_url: readText(entry.badge_url),
  };
}

export interface ArticleRecord {
  /** So written by the server, upper case. */
  ID?: Identifier;
  /** A full address, sometimes with blanks around it. */
  image?: string;
  post_title?: string;
  /** HTML. */
  post_content?: string;
  element_type?: string;
}

export function readArticle(entry: unknown): ArticleRecord {
  if (!isObject(entry)) return {};
  return {
    ID: readId(entry.ID),
    image: readText(entry.image),
    post_title: readText(entry.post_title),
    post_content: readText(entry.post_content),
    element_type: readText(entry.element_type),
  };
}

/** A navigation tile of "Horizontal Top" or "Horizontal Bottom". */
export interface HomeTile {
  /** The tile's name in the user's language; it decides where the tile leads. */
  section_name?: string;
  section_img?: string;
}

export function readHomeTile(entry: unknown): HomeTile {
  if (!isObject(entry)) return {};
  return { section_name: readText(entry.section_name), section_img: readText(entry.section_img) };
}
