/*
 * Joins the advisory form's behaviour to its drawing. The class inherits its state and handlers
 * from PostAdvisoryLogic and adds just a render, which hands both down to PostAdvisoryView as
 * props. The store's user record comes in as userDetail through connect, while what is typed is
 * read from the component's own state.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import PostAdvisoryLogic, { type PostAdvisoryProps } from './PostAdvisoryLogic';
import PostAdvisoryView from './PostAdvisoryView';

class PostAdvisoryScreen extends PostAdvisoryLogic<PostAdvisoryProps> {
  render() {
    // State goes down twice, field by field and whole as `media`, so the attachment fields must
    // sit at its top level under MediaCaptureState's names. Handlers are passed as bare references
    // and must already be bound.
    const { state, props } = this;
    return (
      <PostAdvisoryView
        navigation={props.navigation}
        userStateId={props.userDetail.state_id ?? ''}
        userName={state.userName}
        userPhone={state.userPhone}
        userEmail={state.userEmail}
        title={state.title}
        advisoryText={state.advisoryText}
        selectState={state.selectState}
        selectedDist={state.selectedDist}
        allStates={state.allStates}
        districts={state.districts}
        showStateModal={state.showStateModal}
        media={state}
        mediaHandlers={this.mediaHandlers}
        onNameChange={this.onNameChange}
        onEmailChange={this.onEmailChange}
        onTitleChange={this.onTitleChange}
        onAdvisoryTextChange={this.onAdvisoryTextChange}
        setImagePickerVisibility={this.setImagePickerVisibility}
        setMediaModalVisibility={this.setMediaModalVisibility}
        getDocumentFIle={this.getDocumentFIle}
        setStateModalVisibility={this.setStateModalVisibility}
        getDistricts={this.getDistricts}
        setStateAndDistricts={this.setStateAndDistricts}
        onPreviewPress={this.openPreview}
        onSubmitPress={this.onSubmitPress}
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

export default connect(mapStateToProps)(PostAdvisoryScreen);
