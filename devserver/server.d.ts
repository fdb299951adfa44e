/**
 * 'http500' answers 500; 'malformed' sends a cut-off JSON body; 'slow' waits before the normal
 * reply; 'drop' closes the connection; 'trickle' sends the reply a few bytes at a time;
 * 'missing' sends the normal reply without its fields (an object keeps only its status, a
 * list comes empty, a text blank); 'redirect' answers a post with a 302 to the same script, whose
 * GET is answered as usual.
 */
export type FaultKind = 'http500' | 'malformed' | 'slow' | 'drop' | 'trickle' | 'missing' | 'redirect';

export interface FaultOptions {
  /** Delay of a 'slow' reply in ms (default 3000); pause between the pieces of a 'trickle' reply (default 400). */
  ms?: number;
  /** Size of each piece of a 'trickle' reply (default 8 bytes). */
  bytes?: number;
  /** Apply to this many requests only, then answer normally. */
  times?: number;
  /** Body of an 'http500' reply. */
  body?: unknown;
}

export interface RecordedFile {
  filename: string;
  size: number;
  contentType: string;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  contentType: string;
  /** How the body was read, decided from the body itself, not from its header. */
  format: 'empty' | 'json' | 'urlencoded' | 'multipart' | 'text';
  fields: [string, string][];
  files: [string, RecordedFile][];
  /** The names of fields and files in the order the body holds them. */
  parts: string[];
  raw: string;
  json?: unknown;
  at: number;
}

export interface RouteContext {
  scenario(name: string): unknown;
  lang: string;
  field(name: string): string | undefined;
  baseUrl: string;
  state: Record<string, unknown>;
}

export type RouteHandler = ((req: RecordedRequest, ctx: RouteContext) => unknown) | unknown;

export interface StandIn {
  url: string;
  port: number;
  close(): Promise<void>;
  requests(pathSuffix?: string): RecordedRequest[];
  lastRequest(pathSuffix?: string): RecordedRequest | undefined;
  fault(pathSuffix: string, kind: FaultKind | null, opts?: FaultOptions): void;
  scenario(name: string, value: unknown): void;
  reset(): void;
}

export interface StandInOptions {
  port?: number;
  host?: string;
  webRoot?: string;
  routes?: Record<string, RouteHandler>;
  log?: boolean;
}

export function startStandIn(options?: StandInOptions): Promise<StandIn>;
