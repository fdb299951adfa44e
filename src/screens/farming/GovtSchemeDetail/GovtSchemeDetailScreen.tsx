/*
 * Renders the scheme detail page by joining three parts: the base class holds the state and
 * openEnquiry, render passes them to a stateless view, and connect supplies the store's user as
 * userDetail.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import GovtSchemeDetailLogic, { type GovtSchemeDetailProps } from './GovtSchemeDetailLogic';
import GovtSchemeDetailView from './GovtSchemeDetailView';

class GovtSchemeDetailScreen extends GovtSchemeDetailLogic<GovtSchemeDetailProps> {
  render() {
    return (
      <GovtSchemeDetailView
        navigation={this.props.navigation}
        govtResults={this.state.govtResults}
        imgUrl={this.state.imgUrl}
        openEnquiry={this.openEnquiry}
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

export default connect(mapStateToProps)(GovtSchemeDetailScreen);
