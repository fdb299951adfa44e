import { openDatabase, type SqlDatabase, type SqlValue } from './SqlDatabase';
import { serialQueue } from './SqlDatabaseTypes';

export const NOTIFICATION_DATABASE = 'db_notification.db';

/** One stored push message, as read back from the `notification` table. */
export interface NotificationRow {
  id: number;
  user_id: string | null;
  message_en: string | null;
  message_pb: string | null;
  message_hn: string | null;
  value: string | null;
  actions: string | null;
  translations: string | null;
  is_read: string | null;
  user_image: string | null;
  [column: string]: unknown;
}

/** A text field of a push message; anything missing goes into the table as NULL. */
export type StoredText = string | null | undefined;

// The declared types stay as they are: SQLite does not enforce the length, and message
// texts and the translations JSON are stored whole.
const CREATE_TABLE =
  'CREATE TABLE IF NOT EXISTS notification (' +
  'id INTEGER PRIMARY KEY AUTOINCREMENT, ' +
  'user_id VARCHAR(20), ' +
  'message_en VARCHAR(20), ' +
  'message_pb VARCHAR(20), ' +
  'message_hn VARCHAR(20), ' +
  'value VARCHAR(20), ' +
  'actions VARCHAR(20), ' +
  'translations VARCHAR(20), ' +
  'is_read VARCHAR(20), ' +
  'user_image VARCHAR(20))';

let database: SqlDatabase | undefined;

/** The one handle of the process; opened on first use when nothing opened it before. */
export function openNotificationDatabase(): SqlDatabase {
  if (!database) database = openDatabase(NOTIFICATION_DATABASE);
  return database;
}

// Every operation waits for the one issued before it, whoever issued it: the table is
// created before the first count at start-up, and the prune count sees its own insert.
const inIssueOrder = serialQueue();

const dropped = <T>(): Promise<T> => new Promise<T>(() => undefined);

/**
 * Writes settle once the statement has run, successful or not: callers only learn that
 * it is over. A failed read never settles, so whoever shows its result keeps what it
 * already shows.
 */
function write(work: (db: SqlDatabase) => Promise<unknown>): Promise<void> {
  return inIssueOrder(() => work(openNotificationDatabase())).then(
    () => undefined,
    () => undefined,
  );
}

function read<T>(work: (db: SqlDatabase) => Promise<T>): Promise<T> {
  return inIssueOrder(() => work(openNotificationDatabase())).catch(() => dropped<T>());
}

function bound(value: StoredText): SqlValue {
  return value === undefined ? null : value;
}

/** Creates the table when the database has none; an existing table is left untouched. */
export function CreateDBAction(): Promise<void> {
  return write(async (db) => {
    const existing = await db.all('SELECT name FROM sqlite_master WHERE type = ? AND name = ?', ['table', 'notification']);
    if (existing.length > 0) return;
    await db.run('DROP TABLE IF EXISTS notification');
    await db.run(CREATE_TABLE);
  });
}

export function InsertDBAction(
  message_en: StoredText,
  message_pb: StoredText,
  message_hn: StoredText,
  actions: StoredText,
  user_id: StoredText,
  value: StoredText,
  translations: StoredText,
  is_read: StoredText,
  user_image: StoredText,
): Promise<void> {
  return write((db) =>
    db.run(
      'INSERT INTO notification (message_en, message_pb, message_hn, actions, user_id, value, translations, is_read, user_image) ' +
        'VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
      [message_en, message_pb, message_hn, actions, user_id, value, translations, is_read, user_image].map(bound),
    ),
  );
}

/**
 * The number of stored rows, read or not; the foreground handler prunes by it. A failed
 * count settles with undefined, so the handler finishes and prunes nothing.
 */
export function countAllNotifications(): Promise<number | undefined> {
  return inIssueOrder(async () => (await openNotificationDatabase().all('SELECT * FROM notification')).length).catch(
    () => undefined,
  );
}

/** Removes the oldest row. */
export function pruneOldestNotification(): Promise<void> {
  return write((db) => db.run('DELETE FROM notification WHERE id = (SELECT MIN(id) FROM notification)'));
}

/** The number of unread rows. */
export function getNotificationCount(): Promise<number> {
  return read(async (db) => (await db.all('SELECT * FROM notification WHERE is_read = ?', ['1'])).length);
}

/** Every row, newest first. */
export function SelectDBAction(): Promise<NotificationRow[]> {
  return read((db) => db.all<NotificationRow>('SELECT * FROM notification ORDER BY id DESC'));
}

/**
 * Marks read every row about the same target. A missing target matches nothing, since
 * NULL equals nothing in SQL; those rows wait for Mark All Read.
 */
export function markNotificationsRead(target: StoredText | number): Promise<void> {
  const id = target === undefined || target === null ? null : String(target);
  return write((db) => db.run('UPDATE notification SET is_read = ? WHERE actions = ?', [0, id]));
}

export function selectDBActionToUpdateAll(): Promise<void> {
  return write((db) => db.run('UPDATE notification SET is_read = ? WHERE is_read = ?', [0, '1']));
}

/** Wipes every row at logout; the id sequence carries on afterwards. */
export function deleteDBAction(): Promise<void> {
  return write((db) => db.run('DELETE FROM notification WHERE id > ?', [0]));
}
