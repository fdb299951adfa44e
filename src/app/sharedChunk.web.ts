/**
 * The web export puts the modules that two or more lazy screens share into one script of their
 * own. The export step (scripts/export-web.js) takes that script out of the page, so that the
 * first screen does not wait for code only later screens run, and names it in a meta tag
 * instead, with the chunks whose modules need it. Here each load of such a chunk is made to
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
/** The chunks whose modules need the shared script, space-separated. */
export const SHARED_CHUNK_USERS_META = 'greenrow-shared-chunk-users';

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

function loaderKey(): string {
  return `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
}

/** Wraps a bundle loader so that the shared script comes along with the first chunk that needs it. */
export function withSharedChunk(load: LoadBundle, sharedPath: string, users: ReadonlySet<string>): LoadBundle {
  let shared: Promise<void> | undefined;
  const loadShared = () => {
    shared ??= load(sharedPath).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  };
  return (path) => {
    if (path === sharedPath) return loadShared();
    if (!users.has(path)) return load(path);
    return Promise.all([loadShared(), load(path)]).then(() => undefined);
  };
}

export function loadSharedCodeWithChunks(): void {
  if (typeof document === 'undefined') return;
  const metaContent = (name: string) => document.querySelector(`meta[name="${name}"]`)?.getAttribute('content');
  const sharedPath = metaContent(SHARED_CHUNK_META);
  if (!sharedPath) return;
  const users = new Set((metaContent(SHARED_CHUNK_USERS_META) ?? '').split(' ').filter(Boolean));
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const key = loaderKey();
  const load = scope[key];
  if (typeof load === 'function') scope[key] = withSharedChunk(load, sharedPath, users);
}

loadSharedCodeWithChunks();
