import type { MainRoute } from '../navigation/routes';

/** The kinds a push message names in its `value`; any other value opens Home. */
export type NotificationKind =
  | 'LikeAnswer'
  | 'PostAnswer'
  | 'Comment'
  | 'ReplyThread'
  | 'new_question'
  | 'Recommend'
  | 'SendAdvisory'
  | 'updates'
  | 'news'
  | 'news_listing'
  | 'event'
  | 'weather'
  | 'merchandise_notification'
  | 'ExpertUser'
  | 'progressivefarmer'
  | 'MainSurvey'
  | 'force_update';

/** A route of the main stack together with parameters of its own type. */
export type NotificationRoute = MainRoute;

type TargetRoute = (target: string) => NotificationRoute;

const question: TargetRoute = (target) => ({ name: 'QADetail', params: { questionId: target } });

// Kinds that open nothing without a target id, even those whose screen does not read it.
const TARGET_KINDS = new Map<NotificationKind, TargetRoute>([
  ['LikeAnswer', question],
  ['PostAnswer', question],
  ['Comment', question],
  ['ReplyThread', question],
  ['new_question', question],
  ['Recommend', question],
  ['SendAdvisory', (target) => ({ name: 'UpdatesDetail', params: { advisory_id: target } })],
  ['updates', (target) => ({ name: 'UpdatesDetail', params: { update_id: target } })],
  ['news', (target) => ({ name: 'NewsDetail', params: { news_id: target } })],
  ['news_listing', () => ({ name: 'News', params: { id: '1' } })],
  ['event', (target) => ({ name: 'EventDetail', params: { event_id: target } })],
  ['weather', () => ({ name: 'Weather', params: { id: '1' } })],
  ['merchandise_notification', () => ({ name: 'Merchandise', params: { id: '1' } })],
  ['ExpertUser', (target) => ({ name: 'ExpertProfile', params: { expertId: target } })],
  ['MainSurvey', (target) => ({ name: 'Home', params: { surveyId: target } })],
]);

const HOME: NotificationRoute = { name: 'Home', params: { Home: 'action' } };

/** The farmer-story server's language code for a user language. */
export function farmerPostLanguage(language: string | null | undefined): 'en' | 'hi' | 'pa' {
  if (language === 'hn') return 'hi';
  if (language === 'pb') return 'pa';
  return 'en';
}

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

function parseTranslations(translations: string | null | undefined): unknown[] | undefined {
  if (typeof translations !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(translations);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Picks the story version in the user's language, else the first version that has an
 * id, shown in the user's language code. Unreadable translations open nothing.
 */
export function chooseFarmerStory(
  translations: string | null | undefined,
  language: string | null | undefined,
): NotificationRoute | null {
  const entries = parseTranslations(translations);
  if (!entries || entries.length === 0) return null;
  const code = farmerPostLanguage(language);
  let fallback: string | undefined;
  for (const entry of entries) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { id, language_code } = entry as Record<string, unknown>;
    const entryId = asText(id);
    if (fallback === undefined && entryId) fallback = entryId;
    if (language_code === code) {
      return { name: 'ProgressiveFarmerDetail', params: { id: entryId, languageCode: code } };
    }
  }
  return { name: 'ProgressiveFarmerDetail', params: { id: fallback, languageCode: code } };
}

export interface NotificationTarget {
  value?: string | null;
  action?: string | null;
  translations?: string | null;
}

/**
 * Where an opened notification leads, or null when it opens nothing. The notification
 * list opens MainSurvey like any unlisted kind, so it passes `surveyApart` false.
 */
export function routeForNotification(
  { value, action, translations }: NotificationTarget,
  language: string | null | undefined,
  { surveyApart = true }: { surveyApart?: boolean } = {},
): NotificationRoute | null {
  if (value === 'force_update') return null;
  if (value === 'progressivefarmer') return chooseFarmerStory(translations, language);
  if (value === 'MainSurvey' && !surveyApart) return HOME;
  const targetRoute = value ? TARGET_KINDS.get(value as NotificationKind) : undefined;
  if (!targetRoute) return HOME;
  return action ? targetRoute(action) : null;
}
