/*
 * Joins the keyword-choosing logic to its view: render hands the inherited state and handlers to
 * InterestView, and the store supplies the user record. The class adds no state or handler of its
 * own, so a change of behaviour belongs in the base class.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import InterestLogic, { type InterestProps } from './InterestLogic';
import InterestView from './InterestView';

class InterestScreen extends InterestLogic<InterestProps> {
  render() {
    const { state } = this;
    return (
      <InterestView
        language={this.props.userDetail.language ?? ''}
        keywords={state.keywords}
        searchView={state.searchView}
        searching={state.searching}
        searchedKeywords={state.searchedKeywords}
        toggleSearchView={this.toggleSearchView}
        onSearchText={this.onSearchText}
        setkeyword={this.setkeyword}
        updateKeywords={this.updateKeywords}
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

export default connect(mapStateToProps)(InterestScreen);
