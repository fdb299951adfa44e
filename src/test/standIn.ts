import { startStandIn, type StandIn } from '../../devserver/server';
import { appConfig, serverAddresses } from '../net/ServerConfig';

export interface StandInHandle {
  /** The running stand-in; available from beforeAll on. */
  readonly server: StandIn;
  readonly url: string;
}

/**
 * Starts the stand-in for the calling test file on a free port, points the app's server
 * addresses at it, forgets recorded requests, faults and scenarios before each test, and
 * stops it (restoring the addresses) after the last one.
 */
export function useStandIn(): StandInHandle {
  let running: StandIn | undefined;
  const saved = { mainDomain: appConfig.mainDomain, ...serverAddresses };

  beforeAll(async () => {
    running = await startStandIn({ port: 0 });
    appConfig.mainDomain = running.url;
    serverAddresses.adsServer = `${running.url}/ads-server`;
    serverAddresses.blogServer = `${running.url}/blog-server`;
    serverAddresses.priceFileServer = `${running.url}/price-file`;
    serverAddresses.newsFeed = `${running.url}/news-feed/agriculture.xml`;
  });

  beforeEach(() => {
    running?.reset();
  });

  afterAll(async () => {
    appConfig.mainDomain = saved.mainDomain;
    serverAddresses.adsServer = saved.adsServer;
    serverAddresses.blogServer = saved.blogServer;
    serverAddresses.priceFileServer = saved.priceFileServer;
    serverAddresses.newsFeed = saved.newsFeed;
    await running?.close();
    running = undefined;
  });

  return {
    get server(): StandIn {
      if (!running) throw new Error('the stand-in runs only inside tests (from beforeAll on)');
      return running;
    },
    get url(): string {
      return this.server.url;
    },
  };
}
