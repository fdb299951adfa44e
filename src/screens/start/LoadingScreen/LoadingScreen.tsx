/*
 * Joins the start-up logic to its view and feeds it the store's user slice.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import LoadingLogic, { type LoadingProps } from './LoadingLogic';
import LoadingView from './LoadingView';
import { runStartupSetup } from './startupSetup';

// Runs when this module is first loaded, before the screen can mount.
runStartupSetup();

class LoadingScreen extends LoadingLogic<LoadingProps> {
  render() {
    return <LoadingView />;
  }
}

const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

export default connect(mapStateToProps)(LoadingScreen);
