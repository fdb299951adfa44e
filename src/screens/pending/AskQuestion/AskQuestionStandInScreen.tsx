/*
 * Renders the ask-question view with the logic instance itself, connected so that `dispatch`
 * arrives as a prop.
 */
import { connect } from 'react-redux';
import AskQuestionStandInLogic from './AskQuestionStandInLogic';
import AskQuestionStandInView from './AskQuestionStandInView';

class AskQuestionStandIn extends AskQuestionStandInLogic {
  render() {
    return <AskQuestionStandInView logic={this} />;
  }
}

export default connect()(AskQuestionStandIn);
