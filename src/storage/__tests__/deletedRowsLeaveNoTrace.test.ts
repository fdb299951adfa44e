/*
 * Checks that deleting a row also erases its text from the database file, not just from query
 * results. Both stores go through the same steps: write, look for the text in the exported bytes,
 * remove, look again. The erasing depends on secure_delete, which sqlJsDatabaseFile switches on
 * again after each export, so the first look does not spoil the delete that follows.
 */
import { removeAllSqlJsDatabases, sqlJsDatabaseFile } from '../SqlDatabaseSqlJs';
import * as notifications from '../NotificationStore';
import * as surveyQueue from '../../screens/home/surveys/SurveyQueueStore';

const MESSAGE = 'Expert Harjit answered: spray propiconazole on field 7 near Khanna';
const QUESTION = 'follow-up-about-stripe-rust-8812';

function holds(file: Uint8Array, text: string): boolean {
  return Buffer.from(file).includes(Buffer.from(text, 'utf8'));
}

beforeEach(() => removeAllSqlJsDatabases());

// Each case writes a row whose text is unique, checks that the file holds it, deletes the row
// the way the app does, and reads the file's bytes again.
test.each([
  {
    store: 'notification',
    file: notifications.NOTIFICATION_DATABASE,
    text: MESSAGE,
    write: async () => {
      await notifications.CreateDBAction();
      await notifications.InsertDBAction(MESSAGE, 'pb', 'hn', '1133', '501', 'PostAnswer', null, '1', 'uploads/a.png');
      await notifications.InsertDBAction('another message', 'pb', 'hn', '1134', '501', 'PostAnswer', null, '1', null);
    },
    // Wipes the whole table, the second message included.
    remove: () => notifications.deleteDBAction(),
  },
  {
    store: 'survey queue',
    file: surveyQueue.SURVEY_DATABASE,
    text: QUESTION,
    write: async () => {
      await surveyQueue.CreateDBAction();
      await surveyQueue.InsertDBAction(QUESTION, '12', '501');
      await surveyQueue.InsertDBAction('another-question', '12', '501');
    },
    remove: () => surveyQueue.DeleteRowDBAction(QUESTION, '12', '501'),
  },
])('a row deleted from the $store store leaves none of its text in the file', async ({ file, text, write, remove }) => {
  await write();
  // Store writes settle even when they fail, so without this check a row that was never written
  // would pass the test.
  expect(holds(await sqlJsDatabaseFile(file), text)).toBe(true);
  await remove();
  expect(holds(await sqlJsDatabaseFile(file), text)).toBe(false);
});
