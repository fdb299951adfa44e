// The app's SQLite port runs on expo-sqlite, which needs a phone or a browser. Tests run
// the very same statements on sql.js, a real SQLite engine, through the same port.
jest.mock('../../src/storage/SqlDatabase', () => {
  const { openSqlJsDatabase } = jest.requireActual('../../src/storage/SqlDatabaseSqlJs');
  return { openDatabase: openSqlJsDatabase };
});
