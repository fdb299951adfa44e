/*
 * Joins the organic page's inherited back rule and web view state to its view, and connects the
 * result to the store. The user's language from the store sets the page address on each render.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import OrganicDetailLogic, { organicPageAddress, type OrganicDetailProps } from './OrganicDetailLogic';
import OrganicDetailView from './OrganicDetailView';

class OrganicDetailScreen extends OrganicDetailLogic<OrganicDetailProps> {
  render() {
    return (
      <OrganicDetailView
        navigation={this.props.navigation}
        address={organicPageAddress(this.props.userDetail.language)}
        webview={this.webview}
        onCanGoBack={this.onCanGoBack}
        backHandler={this.backHandler}
        checkGoBack={this.checkGoBack}
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

export default connect(mapStateToProps)(OrganicDetailScreen);
