/*
 * Connects the agriculture logic to its view: the base class loads and handles, and this render
 * passes state and handlers on. The view's setWalkThroughVisibility is given walkThroughSeen, so
 * dismissing the walkthrough there also stores that it was seen, which the base method of the same
 * name does not.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import AgricultureLogic, { type AgricultureProps } from './AgricultureLogic';
import AgricultureView from './AgricultureView';

class AgricultureScreen extends AgricultureLogic<AgricultureProps> {
  render() {
    const { state } = this;
    return (
      <AgricultureView
        navigation={this.props.navigation}
        language={this.props.userDetail.language ?? ''}
        category={state.category}
        img_url={state.img_url}
        loader={state.loader}
        walkThrough={state.walkThrough}
        openCrop={this.openCrop}
        openListing={this.openListing}
        setWalkThroughVisibility={this.walkThroughSeen}
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

export default connect(mapStateToProps)(AgricultureScreen);
