/**
 * The web export puts the modules that two or more lazy screens share into one script of their
 * own. The export step (scripts/export-web.js) takes that script out of the page, so that the
 * first screen does not wait for code only later screens run, sets apart in a second script
 * what a signed-in start needs of it, and names each in a meta tag instead, with the chunks
 * (or shared scripts) whose modules need it. Here each load of such a chunk is made to
 * fetch it alongside, the first time: the chunk's modules need it as soon as they run. A failed
 * fetch fails that chunk load, and the next load tries again.
 */
import { NativeModules } from 'react-native';

type LoadBundle = (path: string) => Promise<void>;

// The SQLite engine, which start-up opens, reaches the platform's module table through its
// asset code, as some screens do; held here, in the page's own script, that small module
// stays out of the shared script, and the engine no longer brings the shared script along
// while the first screen draws. Nothing reads the export: it is there so that the bundler
// keeps the reference, and with it the module, in the page's script.
export const startUpModules = { NativeModules };

export const SHARED_CHUNK_META = 'greenrow-shared-chunk';
/** The chunks whose modules need the shared script named just before, space-separated. */
export const SHARED_CHUNK_USERS_META = 'greenrow-shared-chunk-users';

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

function loaderKey(): string {
  return `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
}

/** A script of shared code and the scripts whose load must fetch it alongside. */
export interface SharedPart {
  path: string;
  users: ReadonlySet<string>;
}

/** Wraps a bundle loader so that each shared script comes along with the first chunk that needs it. */
export function withSharedChunk(load: LoadBundle, parts: readonly SharedPart[]): LoadBundle {
  const loading = new Map<string, Promise<void>>();
  const loadPart = (path: string) => {
    let shared = loading.get(path);
    if (!shared) {
      shared = load(path).catch((error: unknown) => {
        loading.delete(path);
        throw error;
      });
      loading.set(path, shared);
    }
    return shared;
  };
  return (path) => {
    const along = parts.filter((part) => part.users.has(path)).map((part) => loadPart(part.path));
    const own = parts.some((part) => part.path === path) ? loadPart(path) : load(path);
    if (along.length === 0) return own;
    return Promise.all([...along, own]).then(() => undefined);
  };
}

/** The shared scripts the page names, each meta of a script followed by the meta of its users. */
export function readSharedParts(doc: Pick<Document, 'querySelectorAll'>): SharedPart[] {
  const paths = [...doc.querySelectorAll(`meta[name="${SHARED_CHUNK_META}"]`)].map((meta) => meta.getAttribute('content') ?? '');
  const users = [...doc.querySelectorAll(`meta[name="${SHARED_CHUNK_USERS_META}"]`)].map((meta) => meta.getAttribute('content') ?? '');
  return paths
    .map((path, i) => ({ path, users: new Set((users[i] ?? '').split(' ').filter(Boolean)) }))
    .filter((part) => part.path !== '');
}

export function loadSharedCodeWithChunks(): void {
  if (typeof document === 'undefined') return;
  const parts = readSharedParts(document);
  if (parts.length === 0) return;
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const key = loaderKey();
  const load = scope[key];
  if (typeof load === 'function') scope[key] = withSharedChunk(load, parts);
}

loadSharedCodeWithChunks();
