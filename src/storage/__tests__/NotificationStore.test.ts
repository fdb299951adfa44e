/*
 * Exercises the notification table through the store's own calls, against SQLite databases held in
 * memory. Before each test the databases are dropped and the table is created anew, so ids start
 * at 1. Store calls share one queue and run in issue order, while each raw() handle has a queue of
 * its own. A test therefore awaits its store calls before it looks through raw(), and awaits raw()
 * before it calls the store.
 */
import { openDatabase } from '../SqlDatabase';
import { removeAllSqlJsDatabases } from '../SqlDatabaseSqlJs';
import {
  CreateDBAction,
  deleteDBAction,
  getNotificationCount,
  InsertDBAction,
  markNotificationsRead,
  NOTIFICATION_DATABASE,
  SelectDBAction,
  selectDBActionToUpdateAll,
} from '../NotificationStore';

const raw = () => openDatabase(NOTIFICATION_DATABASE);

/**
 * The row goes in with is_read '1', which is what the store counts as unread. Only the target
 * matters to most callers, so the message is derived from it: '57' gives 'message 57'.
 */
function insert(actions: string | null | undefined, message_en = 'message ' + String(actions)) {
  return InsertDBAction(message_en, 'pb', 'hn', actions, 'u1', 'PostAnswer', null, '1', 'uploads/a.png');
}

/**
 * Covers read rows as well as unread ones. SelectDBAction lists newest first, so the reversal puts
 * the pairs back in the order of insertion.
 */
async function unreadByTarget() {
  const rows = await SelectDBAction();
  return rows.map((row) => [row.actions, row.is_read]).reverse();
}

beforeEach(async () => {
  // The store keeps its handle across tests, but that handle looks the database up by name for
  // each statement, so after the wipe it works on a fresh, empty one.
  removeAllSqlJsDatabases();
  await CreateDBAction();
});

test('creates the table with the columns and declared types in order', async () => {
  const columns = await raw().all<{ name: string; type: string; pk: number }>('PRAGMA table_info(notification)');
  expect(columns.map((c) => [c.name, c.type])).toEqual([
    ['id', 'INTEGER'],
    ['user_id', 'VARCHAR(20)'],
    ['message_en', 'VARCHAR(20)'],
    ['message_pb', 'VARCHAR(20)'],
    ['message_hn', 'VARCHAR(20)'],
    ['value', 'VARCHAR(20)'],
    ['actions', 'VARCHAR(20)'],
    ['translations', 'VARCHAR(20)'],
    ['is_read', 'VARCHAR(20)'],
    ['user_image', 'VARCHAR(20)'],
  ]);
  // table_info does not report AUTOINCREMENT, so the stored CREATE statement is read for it.
  const [table] = await raw().all<{ sql: string }>("SELECT sql FROM sqlite_master WHERE name = 'notification'");
  expect(table.sql).toMatch(/id INTEGER PRIMARY KEY AUTOINCREMENT/);
});

test('never alters or empties a table that already exists, whatever its columns', async () => {
  removeAllSqlJsDatabases();
  await raw().run('CREATE TABLE notification (id INTEGER PRIMARY KEY, legacy TEXT)');
  await raw().run('INSERT INTO notification (legacy) VALUES (?)', ['kept']);
  // CreateDBAction looks for the table by name only and returns before its DROP, so a table with
  // foreign columns survives with its row.
  await CreateDBAction();
  expect(await raw().all('SELECT * FROM notification')).toEqual([{ id: 1, legacy: 'kept' }]);
});

test('stores long texts whole, missing fields as NULL, values bound rather than written into SQL', async () => {
  // Far longer than the declared VARCHAR(20), and with a quote that would end the literal if the
  // text were pasted into the statement.
  const hostile = "it's'); DROP TABLE notification; --" + 'x'.repeat(300);
  await InsertDBAction(hostile, undefined, null, '57', undefined, 'Comment', '[{"language_code":"en","id":"1"}]', '1', undefined);
  const [row] = await SelectDBAction();
  expect(row).toEqual({
    id: 1,
    user_id: null,
    message_en: hostile,
    message_pb: null,
    message_hn: null,
    value: 'Comment',
    actions: '57',
    translations: '[{"language_code":"en","id":"1"}]',
    is_read: '1',
    user_image: null,
  });
});

test('lists newest first and counts unread rows', async () => {
  await insert('1');
  await insert('2');
  await insert('3');
  expect((await SelectDBAction()).map((row) => row.id)).toEqual([3, 2, 1]);
  expect(await getNotificationCount()).toBe(3);
});

test('marks read by target: every row of that target, empty matches empty, NULL waits for mark-all', async () => {
  for (const target of ['57', '58', '57', '', null, '']) await insert(target);
  await markNotificationsRead('57');
  await markNotificationsRead('57'); // already read rows are matched again, harmlessly
  // The update binds the number 0, but a VARCHAR column has text affinity, so it reads back as
  // '0'.
  expect(await unreadByTarget()).toEqual([
    ['57', '0'],
    ['58', '1'],
    ['57', '0'],
    ['', '1'],
    [null, '1'],
    ['', '1'],
  ]);
  // Six rows less the two for '57' leaves '58', the two empty targets and the NULL one.
  expect(await getNotificationCount()).toBe(4);

  // The empty string is an ordinary value and matches both empty targets. Undefined is bound as
  // NULL, and a comparison with NULL is never true, so the NULL row stays unread.
  await markNotificationsRead('');
  await markNotificationsRead(undefined);
  expect(await unreadByTarget()).toEqual([
    ['57', '0'],
    ['58', '1'],
    ['57', '0'],
    ['', '0'],
    [null, '1'],
    ['', '0'],
  ]);

  await selectDBActionToUpdateAll();
  expect(await getNotificationCount()).toBe(0);
  expect((await SelectDBAction()).every((row) => row.is_read === '0')).toBe(true);
});

test('the id sequence carries on after a wipe', async () => {
  await insert('1');
  await insert('2');
  await insert('3');
  await deleteDBAction();
  expect(await SelectDBAction()).toEqual([]);
  // AUTOINCREMENT remembers the highest id ever given, here 3, even when the table is empty. A
  // plain INTEGER PRIMARY KEY would start again at 1.
  await insert('4');
  expect((await SelectDBAction()).map((row) => row.id)).toEqual([4]);
});

test('runs statements in issue order without waiting between them', async () => {
  void insert('1');
  void insert('1');
  // Each call joins the queue at once, so this count runs after both inserts and before the update
  // issued below it: 2 here, then 0.
  const countAfterInserts = getNotificationCount();
  void markNotificationsRead('1');
  const countAfterMark = getNotificationCount();
  expect(await countAfterInserts).toBe(2);
  expect(await countAfterMark).toBe(0);
});

test('failures reach no caller: writes settle, reads are dropped, later statements still run', async () => {
  removeAllSqlJsDatabases(); // no table: every statement fails
  await expect(insert('1')).resolves.toBeUndefined();
  await expect(markNotificationsRead('1')).resolves.toBeUndefined();
  // A failed read leaves its promise pending for good, so awaiting it alone would hang the test.
  // The 50 ms timer wins the race instead.
  const dropped = await Promise.race([getNotificationCount(), new Promise((resolve) => setTimeout(() => resolve('pending'), 50))]);
  expect(dropped).toBe('pending');

  await CreateDBAction();
  await insert('2');
  expect(await getNotificationCount()).toBe(1);
});
