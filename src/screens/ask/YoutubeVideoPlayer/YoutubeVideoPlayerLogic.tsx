import React from 'react';
import type { UserState } from '../../../state/reducers/UserReducer';
import type { AppHeaderProps } from '../../../navigation/AppHeader';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { appWork } from '../../../net/ScreenController';
import { settings } from '../../../config/settings';
import { isWebAddress } from '../../../components/webFrame/webAddress';
import type { MainScreenRoute } from '../../../navigation/routes';

export interface YoutubeVideoPlayerProps {
  userDetail: UserState;
  navigation: AppHeaderProps['navigation'];
  route: MainScreenRoute<'YoutubeVideoPlayer'>;
}

/** The page to open: the caller's address, or the channel page when it gave none. */
export function youtubePageAddress(link: string | undefined): string {
  return link === undefined || link === '' ? settings.videoChannelUrl : link;
}

export default class YoutubeVideoPlayerLogic<P extends YoutubeVideoPlayerProps = YoutubeVideoPlayerProps> extends React.Component<P> {
  /** The address the web view loads; undefined when it may not be loaded at all. */
  readonly pageAddress: string | undefined;

  constructor(props: P) {
    super(props);
    const address = youtubePageAddress(props.route.params?.youtube_link);
    this.pageAddress = isWebAddress(address) ? address : undefined;
  }

  // Runs before the browser or the phone paints the first frame, so the loader is the first
  // thing seen over the page.
  componentDidMount() {
    AppAnalytics('Youtube Activity Screen', 'Youtube Home Section clicked', 'Youtube Activity', 'youtube_activity', this.props.userDetail.language ?? '', true);
    appWork.raiseLoaderAs();
    // An address that is never loaded has no load end to take the loader down.
    if (this.pageAddress === undefined) appWork.lowerLoaderAs();
  }

  // Every load end lowers the loader, those of pages opened inside the first included, so
  // this loader is the shared hold, not one the screen controller lowers once.
  onLoadEnd = () => appWork.lowerLoaderAs();
}
