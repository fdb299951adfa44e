/** A value bound to a statement parameter. */
export type SqlValue = string | number | null;

export interface SqlRunResult {
  changes: number;
  lastInsertRowId: number;
}

export type SqlRow = Record<string, unknown>;

/**
 * Run on every connection as it opens. The stores hold the farmer's messages and answers,
 * and a row deleted at logout must not stay readable in the file's free space: SQLite
 * overwrites deleted content with zeros only while secure_delete is on, and the setting
 * lasts only as long as the connection.
 */
export const CONNECTION_SETUP = 'PRAGMA secure_delete = ON';

/**
 * One SQLite database opened by name. Each call runs its one statement in a transaction
 * of its own, and calls on one handle run one after another in the order they were made.
 * Values always travel as bound parameters.
 */
export interface SqlDatabase {
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  all<T extends SqlRow = SqlRow>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
}

export type OpenDatabase = (name: string) => SqlDatabase;

/** Chains work so that each piece starts only after the one before it has settled. */
export function serialQueue(): <T>(work: () => Promise<T>) => Promise<T> {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(work: () => Promise<T>): Promise<T> => {
    const next = tail.then(work, work);
    tail = next.catch(() => undefined);
    return next;
  };
}
