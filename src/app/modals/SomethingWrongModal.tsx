/*
 * Fills the shared error page with the failed-response text and ties its retry to a fresh start of
 * the user's session.
 */
import React from 'react';
import { All_Language_Strings } from '../../strings';
import { trigger } from '../../events/EventBus';
import ErrorPage from './ErrorPage';
import { ErrorPageStyles as styles } from './ErrorPageStyles';
import { GlobalPageOrder } from '../../components/modals/layerRank';

export interface SomethingWrongModalProps {
  visibility: boolean;
  /**
   * Called without a value, so the owner has to work out the new visibility itself.
   */
  setVisibility: () => void;
}

export default function SomethingWrongModal({ visibility, setVisibility }: SomethingWrongModalProps) {
  // The failed request is not sent again: the start-up screen reloads the user and routes anew.
  const retry = () => {
    // The page is asked to go before the event is sent, because the reload that event starts also
    // switches screens.
    setVisibility();
    trigger('GetNewDetail');
  };
  return (
    <ErrorPage
      visibility={visibility}
      testID="modal.somethingWrong"
      title={All_Language_Strings.wrong_response_text}
      lowerStyle={styles.lowerSomethingWrong}
      onRetry={retry}
      order={GlobalPageOrder.somethingWrong}
    />
  );
}
