/*
 * Exercises the stored queue of survey questions through its four actions, against a database that
 * is emptied and given its table again before each test. Rows are written with the insert action
 * and read back with the select action, while a separate handle opened on the same database checks
 * what the actions do not return. Between them the tests pin down the order of the queue, its
 * separation by package and user, and the order in which unawaited statements take effect.
 */
import { openDatabase } from '../../../../storage/SqlDatabase';
import { removeAllSqlJsDatabases } from '../../../../storage/SqlDatabaseSqlJs';
import { currentAlert, pressAlertButton } from '../../../../platform/alert';
import { CreateDBAction, DeleteRowDBAction, InsertDBAction, SelectDBAction, SURVEY_DATABASE } from '../SurveyQueueStore';

const raw = () => openDatabase(SURVEY_DATABASE);

function dismissAlerts() {
  // Pressing a button closes the current alert and may bring up another, so this goes on until
  // none is left.
  while (currentAlert()) pressAlertButton(0);
}

beforeEach(async () => {
  dismissAlerts();
  removeAllSqlJsDatabases();
  // The table has to be made after the wipe, because the wipe takes it away too.
  await CreateDBAction();
});

test('the table has the four columns, and creating it again keeps its rows', async () => {
  const columns = await raw().all<{ name: string; type: string; pk: number }>('PRAGMA table_info(questions)');
  expect(columns.map((c) => [c.name, c.type, c.pk])).toEqual([
    ['id', 'INTEGER', 1],
    ['quest_id', 'VARCHAR(20)', 0],
    ['package_id', 'VARCHAR(20)', 0],
    ['user_id', 'VARCHAR(20)', 0],
  ]);
  await InsertDBAction('25', '7', '501');
  // A second creation that dropped or replaced the table would lose question 25.
  await CreateDBAction();
  expect(await SelectDBAction('7', '501')).toMatchObject({ quest_id: '25' });
});

test('the oldest row of this package and user comes first; others are never read or deleted', async () => {
  await InsertDBAction('30', '8', '501'); // another package
  await InsertDBAction('31', '7', '502'); // another user
  await InsertDBAction('26', '7', '501');
  await InsertDBAction('25', '7', '501');
  expect(await SelectDBAction('7', '501')).toMatchObject({ quest_id: '26', package_id: '7', user_id: '501' });
  await DeleteRowDBAction('26', '7', '501');
  // Question 30 is queued under package 8, so this delete for package 7 must match nothing; the
  // row is still expected in `left`.
  await DeleteRowDBAction('30', '7', '501');
  expect(await SelectDBAction('7', '501')).toMatchObject({ quest_id: '25' });
  await DeleteRowDBAction('25', '7', '501');
  expect(await SelectDBAction('7', '501')).toBeUndefined();
  const left = await raw().all('SELECT quest_id, package_id, user_id FROM questions ORDER BY id');
  expect(left).toEqual([
    { quest_id: '30', package_id: '8', user_id: '501' },
    { quest_id: '31', package_id: '7', user_id: '502' },
  ]);
});

test('after a save, the delete and inserts issued before the select are seen by it, though on another handle', async () => {
  await InsertDBAction('25', '7', '501');
  // As a save of queued question 25 whose answer opens 27 and 28: issued without waiting.
  void DeleteRowDBAction('25', '7', '501');
  void InsertDBAction('27', '7', '501');
  void InsertDBAction('28', '7', '501');
  expect(await SelectDBAction('7', '501')).toMatchObject({ quest_id: '27' });
  const ids = await raw().all<{ id: number }>('SELECT id FROM questions ORDER BY id');
  // Question 25 had id 1 and is gone, so 27 and 28 hold ids 2 and 3; numbering that began again at
  // 1 would fail here.
  expect(ids.map((row) => row.id)).toEqual([2, 3]);
});

test('values are bound, never spliced into the statement', async () => {
  await InsertDBAction("25'); DROP TABLE questions; --", '7', '501');
  expect(await SelectDBAction('7', '501')).toMatchObject({ quest_id: "25'); DROP TABLE questions; --" });
});

test('each insert tells the user in an alert with one Ok button', async () => {
  await InsertDBAction('25', '7', '501');
  expect(currentAlert()).toMatchObject({ title: 'Success', message: 'User updated successfully', buttons: [{ text: 'Ok' }] });
});

test('a select on a database without the table finds nothing', async () => {
  // Undoes the table creation of `beforeEach`, so the select meets a missing table and must
  // resolve to undefined, not reject.
  removeAllSqlJsDatabases();
  expect(await SelectDBAction('7', '501')).toBeUndefined();
});
