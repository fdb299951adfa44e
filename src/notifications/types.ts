/**
 * The data map of a push message. The service sends every value as text, but nothing
 * guarantees a field is there, so each one is optional.
 */
export interface PushMessagePayload {
  action?: string;
  value?: string;
  message_en?: string;
  message_hn?: string;
  message_pb?: string;
  user_id?: string;
  user_image?: string;
  translations?: string;
  [field: string]: unknown;
}

/** One language version of a farmer story, inside a progressivefarmer message. */
export interface FarmerTranslation {
  language_code: string;
  id: string;
}

/** A message as the push service hands it over. */
export interface PushMessage {
  data?: PushMessagePayload;
}

/** An opened notification; only the local-notification side reports a user tap. */
export interface OpenedNotification {
  data?: PushMessagePayload;
  userInteraction?: boolean;
}
