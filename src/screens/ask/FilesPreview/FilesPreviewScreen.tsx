/*
 * Draws the preview from the playback state kept by the logic class and hands that class's
 * handlers to the view, so a press or a slider move returns as new state and another render. The
 * attachments are read from the route again on each render and are not held in state.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import FilesPreviewLogic, { type FilesPreviewProps } from './FilesPreviewLogic';
import FilesPreviewView from './FilesPreviewView';

class FilesPreviewScreen extends FilesPreviewLogic<FilesPreviewProps> {
  render() {
    const { state } = this;
    return (
      <FilesPreviewView
        navigation={this.props.navigation}
        attachments={this.attachments()}
        duration={state.duration}
        playState={state.playState}
        playSeconds={state.playSeconds}
        videoPaused={state.videoPaused}
        onPlayPress={this.play}
        onPausePress={this.pause}
        onSliderEditStart={this.onSliderEditStart}
        onSliderEditing={this.onSliderEditing}
        onSliderEditEnd={this.onSliderEditEnd}
        onVideoPlayPress={this.onVideoPlayPress}
        onVideoEnd={this.onVideoEnd}
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

export default connect(mapStateToProps)(FilesPreviewScreen);
