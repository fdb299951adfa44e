import React from 'react';
import type { AppHeaderProps } from '../../../navigation/AppHeader';
import type { MainScreenRoute } from '../../../navigation/routes';

export interface VideoPlayerProps {
  navigation: AppHeaderProps['navigation'];
  route: MainScreenRoute<'VideoPlayer'>;
}

/** The page plays the file by itself: the screen keeps no state and shows no loader. */
export default class VideoPlayerLogic<P extends VideoPlayerProps = VideoPlayerProps> extends React.Component<P> {}
