/*
 * Joins CommentsLogic, which holds the state, the requests and the handlers, to CommentsView,
 * which only draws. The store's user arrives as `userDetail` and decides whether media can be
 * attached. The whole state is passed as `media`, which works because CommentsState extends
 * MediaCaptureState.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootState } from '../../../state/store';
import CommentsLogic, { type CommentsProps } from './CommentsLogic';
import CommentsView from './CommentsView';
import type { MainStackParamList } from '../../../navigation/routes';

/**
 * CommentsProps asks only `dispatch` and `navigate` of the navigation; the stack's own props add
 * the `goBack` that CommentsView requires.
 */
type CommentsScreenProps = CommentsProps & NativeStackScreenProps<MainStackParamList, 'Comments'>;

class CommentsScreen extends CommentsLogic<CommentsScreenProps> {
  render() {
    const { state, props } = this;
    return (
      <CommentsView
        navigation={props.navigation}
        type={this.params().type}
        canAttach={props.userDetail.userType === 'expert'}
        comments={state.comments}
        img_url={state.img_url}
        audio_url={state.audio_url}
        reply_video_url={state.reply_video_url}
        user_images={state.user_images}
        inputValue={state.inputValue}
        media={state}
        mediaHandlers={this.media}
        onInputChange={this.onInputChange}
        onAttachPress={this.openAttachMenu}
        onSubmit={this.onSubmitPress}
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

export default connect(mapStateToProps)(CommentsScreen);
