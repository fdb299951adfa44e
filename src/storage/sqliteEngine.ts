// The engine behind the SQLite port, imported on first use so that the browser build
// fetches it as a chunk of its own (named after this file) when the first statement runs.
export { openDatabaseAsync } from 'expo-sqlite';
