import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import HomeStandInLogic from './HomeStandInLogic';
import HomeStandInView from './HomeStandInView';

class HomeStandIn extends HomeStandInLogic {
  render() {
    return <HomeStandInView logic={this} />;
  }
}

const mapStateToProps = (state: RootState) => ({ restrictedModalText: state.mediaSession.restrictedModalText });

export default connect(mapStateToProps)(HomeStandIn);
