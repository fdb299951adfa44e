import { readFileSync } from 'fs';
import { CONNECTION_SETUP, serialQueue, type OpenDatabase, type SqlDatabase, type SqlRow, type SqlRunResult, type SqlValue } from './SqlDatabaseTypes';

// The few sql.js members used here; the package ships no types of its own.
interface SqlJsStatement {
  bind(values: SqlValue[]): boolean;
  step(): boolean;
  getAsObject(): SqlRow;
  free(): boolean;
}
interface SqlJsDatabase {
  run(sql: string, params?: SqlValue[]): void;
  prepare(sql: string): SqlJsStatement;
  getRowsModified(): number;
  exec(sql: string): { columns: string[]; values: unknown[][] }[];
  export(): Uint8Array;
}
interface SqlJsStatic {
  Database: new () => SqlJsDatabase;
}
type InitSqlJs = (config: { wasmBinary: ArrayBuffer }) => Promise<SqlJsStatic>;

let engine: Promise<SqlJsStatic> | undefined;
function loadEngine(): Promise<SqlJsStatic> {
  if (!engine) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const initSqlJs = require('sql.js') as InitSqlJs;
    // Handing over the binary keeps sql.js from fetching it when the test environment
    // looks like a browser.
    const binary = readFileSync(require.resolve('sql.js/dist/sql-wasm.wasm'));
    engine = initSqlJs({ wasmBinary: binary.buffer.slice(binary.byteOffset, binary.byteOffset + binary.byteLength) });
  }
  return engine;
}

// In-memory databases by name stand for the files on a phone: they last for the test
// file's process unless a test wipes them.
const files = new Map<string, SqlJsDatabase>();

async function fileNamed(name: string): Promise<SqlJsDatabase> {
  const SQL = await loadEngine();
  let db = files.get(name);
  if (!db) {
    db = new SQL.Database();
    db.run(CONNECTION_SETUP);
    files.set(name, db);
  }
  return db;
}

function inTransaction<T>(db: SqlJsDatabase, work: () => T): T {
  db.run('BEGIN');
  try {
    const result = work();
    db.run('COMMIT');
    return result;
  } catch (error) {
    db.run('ROLLBACK');
    throw error;
  }
}

function selectAll(db: SqlJsDatabase, sql: string, params: SqlValue[]): SqlRow[] {
  const statement = db.prepare(sql);
  try {
    statement.bind(params);
    const rows: SqlRow[] = [];
    while (statement.step()) rows.push(statement.getAsObject());
    return rows;
  } finally {
    statement.free();
  }
}

/** The same port as the app's, on a real SQLite engine compiled to WebAssembly. */
export const openSqlJsDatabase: OpenDatabase = (name: string): SqlDatabase => {
  const inTurn = serialQueue();
  return {
    run: (sql: string, params: readonly SqlValue[] = []) =>
      inTurn(async () => {
        const db = await fileNamed(name);
        return inTransaction(db, (): SqlRunResult => {
          db.run(sql, [...params]);
          const changes = db.getRowsModified();
          const rowId = db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0];
          return { changes, lastInsertRowId: Number(rowId ?? 0) };
        });
      }),
    all: <T extends SqlRow = SqlRow>(sql: string, params: readonly SqlValue[] = []) =>
      inTurn(async () => {
        const db = await fileNamed(name);
        return inTransaction(db, () => selectAll(db, sql, [...params]) as T[]);
      }),
  };
};

/**
 * The bytes of a database as its file would hold them, for tests that look at what a
 * delete leaves behind. sql.js reopens the database to write them, so the connection's
 * setup is run again.
 */
export async function sqlJsDatabaseFile(name: string): Promise<Uint8Array> {
  const db = await fileNamed(name);
  const bytes = db.export();
  db.run(CONNECTION_SETUP);
  return bytes;
}

/** Removes every database file, as a fresh installation would have none. */
export function removeAllSqlJsDatabases(): void {
  files.clear();
}
