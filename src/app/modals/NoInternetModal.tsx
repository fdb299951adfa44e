import React from 'react';
import { All_Language_Strings } from '../../strings';
import { trigger } from '../../events/EventBus';
import ErrorPage from './ErrorPage';
import { ErrorPageStyles as styles } from './ErrorPageStyles';
import { GlobalPageOrder } from '../../components/modals/layerRank';

export interface NoInternetModalProps {
  visibility: boolean;
}

// The root view closes the page when a connected report arrives; retry only asks it to judge again.
const retry = () => trigger('checkInternet');

export default function NoInternetModal({ visibility }: NoInternetModalProps) {
  return (
    <ErrorPage
      visibility={visibility}
      testID="modal.noInternet"
      title={All_Language_Strings.no_internet}
      subtitle={All_Language_Strings.internet_connection}
      lowerStyle={styles.lowerNoInternet}
      onRetry={retry}
      order={GlobalPageOrder.noInternet}
    />
  );
}
