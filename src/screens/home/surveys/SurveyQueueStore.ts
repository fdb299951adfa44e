// The follow-up questions still to be asked, kept in "surveymodule.db" so that they are asked
// before any further question of the server, also after the popup or the app has closed.
// Every read and delete names both the package and the user: rows are never shared.
import { openDatabase, type SqlDatabase } from '../../../storage/SqlDatabase';
import { serialQueue } from '../../../storage/SqlDatabaseTypes';
import { showAlert } from '../../../platform/alert';

export const SURVEY_DATABASE = 'surveymodule.db';

/** One pending follow-up question; values are stored and compared as text. */
export interface SurveyQueueRow {
  id: number;
  quest_id: string | null;
  package_id: string | null;
  user_id: string | null;
  [column: string]: unknown;
}

const CREATE_TABLE =
  'CREATE TABLE IF NOT EXISTS questions (' +
  'id INTEGER PRIMARY KEY AUTOINCREMENT, ' +
  'quest_id VARCHAR(20), ' +
  'package_id VARCHAR(20), ' +
  'user_id VARCHAR(20))';

const SELECT_FIRST = 'SELECT * FROM questions WHERE package_id = ? AND user_id = ? ORDER BY id LIMIT 1';

let storeHandle: SqlDatabase | undefined;
let popupHandle: SqlDatabase | undefined;

// The store's operations and the popup's select work on two handles of one file; they are
// applied in the order they were issued, so a select sees the inserts issued before it.
const inIssueOrder = serialQueue();

function onStore(work: (db: SqlDatabase) => Promise<unknown>): Promise<void> {
  if (!storeHandle) storeHandle = openDatabase(SURVEY_DATABASE);
  const db = storeHandle;
  // No one is told of a failed statement: it changes nothing.
  return inIssueOrder(() => work(db)).then(
    () => undefined,
    () => undefined,
  );
}

/** Makes sure table `questions` exists; an existing table is left as it is. */
export function CreateDBAction(): Promise<void> {
  return onStore(async (db) => {
    const existing = await db.all('SELECT name FROM sqlite_master WHERE type = ? AND name = ?', ['table', 'questions']);
    if (existing.length > 0) return;
    await db.run('DROP TABLE IF EXISTS questions');
    await db.run(CREATE_TABLE);
  });
}

export function InsertDBAction(quest_id: string, package_id: string, user_id: string): Promise<void> {
  return onStore(async (db) => {
    const result = await db.run('INSERT INTO questions (quest_id, package_id, user_id) VALUES (?, ?, ?)', [quest_id, package_id, user_id]);
    if (result.changes > 0) showAlert('Success', 'User updated successfully', [{ text: 'Ok' }]);
    else showAlert('Updation Failed');
  });
}

export function DeleteRowDBAction(quest_id: string, package_id: string, user_id: string): Promise<void> {
  return onStore((db) => db.run('DELETE FROM questions WHERE package_id = ? AND user_id = ? AND quest_id = ?', [package_id, user_id, quest_id]));
}

/**
 * The oldest queued question of this package and user, or undefined when none is queued.
 * A failed select reads as none: the server's next question is asked instead.
 */
export function SelectDBAction(package_id: string, user_id: string): Promise<SurveyQueueRow | undefined> {
  if (!popupHandle) popupHandle = openDatabase(SURVEY_DATABASE);
  const db = popupHandle;
  return inIssueOrder(() => db.all<SurveyQueueRow>(SELECT_FIRST, [package_id, user_id])).then(
    (rows) => rows[0],
    () => undefined,
  );
}
