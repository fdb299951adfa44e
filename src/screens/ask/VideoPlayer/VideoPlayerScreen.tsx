/*
 * Hands the navigation and the route's optional video address to the view, which decides whether
 * that address is played.
 */
import React from 'react';
import VideoPlayerLogic, { type VideoPlayerProps } from './VideoPlayerLogic';
import VideoPlayerView from './VideoPlayerView';

export default class VideoPlayerScreen extends VideoPlayerLogic<VideoPlayerProps> {
  render() {
    return <VideoPlayerView navigation={this.props.navigation} videoUrl={this.props.route.params?.videoUrl} />;
  }
}
