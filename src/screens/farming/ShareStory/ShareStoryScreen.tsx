import React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { RootState } from '../../../state/store';
import type { AppAction } from '../../../state/actions/types';
import ShareStoryLogic, { type ShareStoryProps } from './ShareStoryLogic';
import ShareStoryView from './ShareStoryView';

class ShareStoryScreen extends ShareStoryLogic<ShareStoryProps> {
  render() {
    const { state } = this;
    return (
      <ShareStoryView
        navigation={this.props.navigation}
        language={this.props.userDetail.language ?? ''}
        name={state.name}
        region={state.region}
        mobileNumber={state.mobileNumber}
        story={state.story}
        selectedImage={state.selectedImage}
        mediaPicker={state.mediaPicker}
        onNameChange={this.onNameChange}
        onRegionChange={this.onRegionChange}
        onMobileNumberChange={this.onMobileNumberChange}
        onMobileNumberEndEditing={this.onMobileNumberEndEditing}
        onStoryChange={this.onStoryChange}
        openImagePicker={this.openImagePicker}
        setImagePickerVisibility={this.setImagePickerVisibility}
        selectMedia={this.selectMedia}
        onSubmitPress={this.onSubmitPress}
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({ userDetail: state.user, OtpDone: state.user.OtpDone ?? '' });
const mapDispatchToProps = (dispatch: Dispatch<AppAction>) => ({ dispatch });

export default connect(mapStateToProps, mapDispatchToProps)(ShareStoryScreen);
