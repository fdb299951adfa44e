import { Platform } from 'react-native';
import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { appConfig } from '../net/ServerConfig';
import type { RootSwitchParamList } from './routes';
import { navigationRef } from './NavigationService';
import { LINK_PATH } from './linkPath';

export { LINK_PATH };

/** Links under this address are offered to the navigators' own path matching. */
export function linkPrefix(): string {
  return appConfig.mainDomain + LINK_PATH;
}

export const linkingConfig: NonNullable<LinkingOptions<RootSwitchParamList>['config']> = {
  screens: {
    AppNavigator: {
      screens: {
        Drawer: {
          screens: {
            Tab: {
              path: 'parent',
              screens: {
                TabStack: { path: 'child', initialRouteName: 'Home', screens: { QAScreen: 'QAScreen', QADetail: 'QADetail' } },
              },
            },
          },
        },
      },
    },
  },
};

export function isUnderPrefix(address: string, prefix: string): boolean {
  if (!address.startsWith(prefix)) return false;
  const rest = address.slice(prefix.length);
  return rest === '' || /^[/?#]/.test(rest);
}

/** The path part of the prefix, which a browser hands over as part of the page's own path. */
function prefixPath(prefix: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/]*(\/.*)?$/i.exec(prefix);
  return match ? (match[1] ?? '').replace(/\/$/, '') : '';
}

function inApplication(): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  return root?.routes[root.index ?? 0]?.name === 'AppNavigator';
}

/**
 * The root container's link options. In the browser the page address is the link, so the
 * navigators only read and write it when the page was opened under the prefix; anywhere
 * else the address is left alone. `ready` stays false until the container has drawn: the
 * launching link is the loading screen's to handle, and the start-up routing must run first.
 */
export function buildLinking(ready: boolean, pageAddress?: string): LinkingOptions<RootSwitchParamList> {
  const prefix = linkPrefix();
  const onWeb = Platform.OS === 'web';
  const allowed = !onWeb || (pageAddress !== undefined && isUnderPrefix(pageAddress, prefix));
  const base = onWeb ? prefixPath(prefix) : '';
  return {
    prefixes: [prefix],
    config: linkingConfig,
    enabled: ready && allowed,
    getStateFromPath: (path, options) => {
      // Only the signed-in application takes links: a link must not carry anyone past the
      // loading screen or sign-in, and the switch keeps no history to return through.
      if (!inApplication()) return undefined;
      const withSlash = path.startsWith('/') ? path : '/' + path;
      const inner = base && isUnderPrefix(withSlash, base) ? withSlash.slice(base.length) : path;
      return defaultGetStateFromPath(inner, options);
    },
    getPathFromState: (state, options) => base + defaultGetPathFromState(state, options),
  };
}
