/*
 * Joins the events logic to its view: state, requests and handlers are inherited from EventsLogic,
 * and render only passes them on.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import EventsLogic, { type EventsProps } from './EventsLogic';
import EventsView from './EventsView';

class EventsScreen extends EventsLogic<EventsProps> {
  render() {
    return (
      <EventsView
        navigation={this.props.navigation}
        setList={this.setList}
        events={this.state.events}
        pullToRefersh={this.state.pullToRefersh}
        onRefresh={this.onRefresh}
        onWheelUp={this.onWheelUp}
        onScroll={this.onScroll}
        onListEnd={this.onListEnd}
        openAddEvent={this.openAddEvent}
      />
    );
  }
}

/**
 * The logic reads this user's language for analytics only; the id and language it sends come from
 * whenAskerKnown.
 */
const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

export default connect(mapStateToProps)(EventsScreen);
