/*
 * Joins the audio player's logic to its view: the class inherits state and handlers from
 * MusicPlayerLogic and adds only the render that passes them on.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import MusicPlayerLogic, { type MusicPlayerProps } from './MusicPlayerLogic';
import MusicPlayerView from './MusicPlayerView';

class MusicPlayerScreen extends MusicPlayerLogic<MusicPlayerProps> {
  render() {
    const { state } = this;
    return (
      <MusicPlayerView
        userName={this.props.userName ?? ''}
        playState={state.playState}
        playSeconds={state.playSeconds}
        duration={state.duration}
        timeText={this.getAudioTimeString}
        goBack={this.goBack}
        play={this.play}
        pause={this.pause}
        jumpSeconds={this.jumpSeconds}
        onSliderEditStart={this.onSliderEditStart}
        onSliderEditEnd={this.onSliderEditEnd}
        onSliderEditing={this.onSliderEditing}
      />
    );
  }
}

/**
 * Picks just the user name, so other store changes do not alter this screen's props. A missing
 * name becomes an empty text in render.
 */
const mapStateToProps = (state: RootState) => ({ userName: state.user.userName });

export default connect(mapStateToProps)(MusicPlayerScreen);
