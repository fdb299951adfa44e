import type { SQLiteDatabase } from 'expo-sqlite';
import { firstScreenShown } from '../platform/firstScreen';
import { CONNECTION_SETUP, serialQueue, type OpenDatabase, type SqlDatabase, type SqlRow, type SqlRunResult, type SqlValue } from './SqlDatabaseTypes';

export type { OpenDatabase, SqlDatabase, SqlRow, SqlRunResult, SqlValue } from './SqlDatabaseTypes';

/**
 * The app's SQLite on expo-sqlite: native files on the phone, WebAssembly in a worker in
 * the browser build. The handle opens lazily, so a headless launch that only stores a
 * push message opens the file on its first statement. The engine's code comes with that
 * first statement too: in the browser build it is a chunk of its own, fetched once the first
 * screen has been painted, which it does not wait for. Jest maps this module to sql.js.
 */
export const openDatabase: OpenDatabase = (name: string): SqlDatabase => {
  let handle: Promise<SQLiteDatabase> | undefined;
  const connection = (): Promise<SQLiteDatabase> => {
    if (!handle) {
      handle = firstScreenShown()
        .then(() => import('./sqliteEngine'))
        .then((engine) => engine.openDatabaseAsync(name))
        .then(async (db) => {
          await db.execAsync(CONNECTION_SETUP);
          return db;
        });
      // A failed open is retried by the next statement rather than poisoning the handle.
      handle.catch(() => {
        handle = undefined;
      });
    }
    return handle;
  };
  // withTransactionAsync shares the connection, so statements must not overlap.
  const inTurn = serialQueue();

  return {
    run: (sql: string, params: readonly SqlValue[] = []) =>
      inTurn(async () => {
        const db = await connection();
        let result: SqlRunResult = { changes: 0, lastInsertRowId: 0 };
        await db.withTransactionAsync(async () => {
          const r = await db.runAsync(sql, [...params]);
          result = { changes: r.changes, lastInsertRowId: r.lastInsertRowId };
        });
        return result;
      }),
    all: <T extends SqlRow = SqlRow>(sql: string, params: readonly SqlValue[] = []) =>
      inTurn(async () => {
        const db = await connection();
        let rows: T[] = [];
        await db.withTransactionAsync(async () => {
          rows = await db.getAllAsync<T>(sql, [...params]);
        });
        return rows;
      }),
  };
};
