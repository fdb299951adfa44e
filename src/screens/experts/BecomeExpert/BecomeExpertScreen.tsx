/*
 * Joins the form's logic to its view: the class inherits state and handlers from
 * BecomeExpertLogic, renders BecomeExpertView with them, and takes the signed-in user from the
 * Redux store through connect.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import BecomeExpertLogic, { type BecomeExpertProps } from './BecomeExpertLogic';
import BecomeExpertView, { type BecomeExpertViewProps } from './BecomeExpertView';

class BecomeExpertScreen extends BecomeExpertLogic<BecomeExpertProps> {
  setField: BecomeExpertViewProps['setField'] = (field, text) => {
    // setState merges, so the other fields keep their values. The cast is needed because
    // TypeScript widens a computed key of union type to a plain string key.
    this.setState({ [field]: text } as Pick<BecomeExpertViewProps, typeof field>);
  };

  render() {
    // State is spread first, so the props named after it win over a state key of the same name.
    return (
      <BecomeExpertView
        {...this.state}
        navigation={this.props.navigation}
        setField={this.setField}
        getAllDistricts={this.getAllDistricts}
        getAllTehsils={this.getAllTehsils}
        getAllVillages={this.getAllVillages}
        selectStateAndDistrict={this.selectStateAndDistrict}
        setStateModalVisibility={this.setStateModalVisibility}
        setImagePickerVisibility={this.setImagePickerVisibility}
        openImageBox={this.openImageBox}
        getDocumentFIle={this.getDocumentFIle}
        removeImage={this.removeImage}
        removeAllImages={this.removeAllImages}
        removeVideo={this.removeVideo}
        removeDocument={this.removeDocument}
        setVideoPaused={this.setVideoPaused}
        onSubmit={this.onSubmit}
        mediaHandlers={this.mediaHandlers}
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

export default connect(mapStateToProps)(BecomeExpertScreen);
