import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider, SafeAreaView, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import RootNavigator from '../navigation/RootNavigator';
import { AppStore } from '../state/store';
import { All_Language_Strings } from '../strings';
import { showToast } from '../platform/toast';
import { ScreenSize } from '../components/ScreenSize';
import ToastHost from '../components/ToastHost';
import AlertHost from '../components/AlertHost';
import { startFlurrySession, startSessionRecorder, startWebTracker } from '../analytics/startServices';
import PopupMenuProvider from './PopupMenuProvider';
import { watchNetwork, type ConnectedReport } from './NetworkWatcher';
import ModalLoader from './modals/ModalLoader';
import NoInternetModal from './modals/NoInternetModal';
import SomethingWrongModal from './modals/SomethingWrongModal';
import ForceUpdateModal from './modals/ForceUpdateModal';
import MaintenanceModal from './modals/MaintenanceModal';
import ErrorPage from './modals/ErrorPage';
import { ModalHost } from '../components/modals/ModalHost';
import { GlobalPageOrder } from '../components/modals/layerRank';
import { ErrorPageStyles } from './modals/ErrorPageStyles';
import ErrorBoundary from '../components/ErrorBoundary';
import { on } from '../events/EventBus';

startFlurrySession();

export const FAILURE_PAGE_DELAY_MS = 1000;

// A safe-area provider without metrics to start from draws nothing until it has measured the
// window, so the whole tree, the loading screen first, would mount a step late. Phones hand
// over their metrics at start; a browser starts from the window without insets, and the
// provider corrects that once it has measured.
const START_METRICS: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: ScreenSize.W, height: ScreenSize.H },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

// A screen that throws while drawing gets the failure page instead of a blank window; its
// retry draws the tree again, which starts at the loading screen and routes anew.
const screenFailed = (reset: () => void) => (
  <ErrorPage
    visibility
    testID="app.screenFailed"
    title={All_Language_Strings.wrong_response_text}
    lowerStyle={ErrorPageStyles.lowerSomethingWrong}
    onRetry={reset}
    order={GlobalPageOrder.somethingWrong}
  />
);

// The flags of AppRoot change several times while the application starts (network reports,
// the loader around the update check); the navigation tree reads none of them, so it is not
// drawn again with each.
const NavigationTree = React.memo(function NavigationTree() {
  return (
    <ErrorBoundary fallback={screenFailed}>
      <RootNavigator />
    </ErrorBoundary>
  );
});

/** Who holds the loader when a raiser names no owner. */
const SHARED_LOADER_OWNER = 'shared';

export interface AppRootState {
  /** Last connected value reported; null while the platform could not tell. */
  internet: ConnectedReport;
  /** Whoever holds the loader up: it shows while anyone does, and each lowers only its own. */
  loaderOwners: ReadonlySet<string>;
  internetModal: boolean;
  somethingWrongModal: boolean;
  forceUpdateModal: boolean;
  isMaintainenece: boolean;
}

/**
 * The view the platform shows: store, safe area, the modal host, navigation tree and the
 * five global pages, which the bus events and network reports raise and lower.
 */
export default class AppRoot extends React.Component<object, AppRootState> {
  state: AppRootState = {
    internet: false,
    loaderOwners: new Set(),
    internetModal: false,
    somethingWrongModal: false,
    forceUpdateModal: false,
    isMaintainenece: false,
  };

  componentDidMount() {
    on('showModalLoader', 'sml', (owner = SHARED_LOADER_OWNER) => {
      if (this.state.internet !== true) return;
      this.setState((s) => (s.loaderOwners.has(owner) ? null : { loaderOwners: new Set(s.loaderOwners).add(owner) }));
    });
    on('hideModalLoader', 'hml', (owner = SHARED_LOADER_OWNER) => {
      this.setState((s) => {
        if (!s.loaderOwners.has(owner)) return null;
        const loaderOwners = new Set(s.loaderOwners);
        loaderOwners.delete(owner);
        return { loaderOwners };
      });
    });
    on('checkInternet', 'ci', () => this.checkInternet());
    on('setSomethingWrongModal', 'sswm', () => {
      // The failure page ends every step that held the loader: none of them is still on its way.
      this.setState({ loaderOwners: new Set() });
      const timer = setTimeout(() => {
        this.failuresDue.delete(timer);
        this.setState({ somethingWrongModal: true });
      }, FAILURE_PAGE_DELAY_MS);
      this.failuresDue.add(timer);
    });
    on('toggleForceUpdate', 'sfu', () => this.setState((s) => ({ forceUpdateModal: !s.forceUpdateModal })));
    on('toggleIsMaintainenece', 'tim', () => this.setState((s) => ({ isMaintainenece: !s.isMaintainenece })));
    this.checkNetInformation();
    startWebTracker();
    startSessionRecorder();
  }

  /** Failures whose page is still to open. */
  private readonly failuresDue = new Set<ReturnType<typeof setTimeout>>();

  componentWillUnmount() {
    this.dropDueFailures();
  }

  private dropDueFailures() {
    for (const timer of this.failuresDue) clearTimeout(timer);
    this.failuresDue.clear();
  }

  setWrongModalVisibility = () => {
    // TRY AGAIN answers every failure so far: one that came just before the tap does not
    // bring the page back after it.
    this.dropDueFailures();
    this.setState((s) => ({ somethingWrongModal: !s.somethingWrongModal }));
  };

  checkNetInformation = () => {
    watchNetwork((connected) => {
      if (connected === false) {
        this.setState({ internet: false, loaderOwners: new Set(), internetModal: true });
      } else {
        this.setState({ internet: connected }, () => this.checkInternet());
      }
    });
  };

  /** Judges the last network report; it does not ask the platform again. */
  checkInternet = () => {
    const { internet } = this.state;
    this.setState({ internetModal: internet === false });
    if (internet !== true) showToast(All_Language_Strings.internet_connection);
  };

  render() {
    const { loaderOwners, internetModal, somethingWrongModal, forceUpdateModal, isMaintainenece } = this.state;
    const showModalLoader = loaderOwners.size > 0;
    return (
      <Provider store={AppStore}>
        <SafeAreaProvider initialMetrics={START_METRICS}>
          <SafeAreaView testID="app.root" style={styles.root}>
            <ModalHost layerFailed={screenFailed}>
              <PopupMenuProvider>
                <NavigationTree />
                {showModalLoader && <ModalLoader show={showModalLoader} />}
                {internetModal && <NoInternetModal visibility={internetModal} />}
                {somethingWrongModal && (
                  <SomethingWrongModal visibility={somethingWrongModal} setVisibility={this.setWrongModalVisibility} />
                )}
                {forceUpdateModal && <ForceUpdateModal visibility={forceUpdateModal} />}
                {isMaintainenece && <MaintenanceModal visibility={isMaintainenece} />}
              </PopupMenuProvider>
              <ToastHost />
              <AlertHost />
            </ModalHost>
          </SafeAreaView>
        </SafeAreaProvider>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({
  root: { width: ScreenSize.W, height: ScreenSize.H },
});
