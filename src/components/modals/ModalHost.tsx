import React, { createContext, useCallback, useContext, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
// The host is the one place that opens a phone's modal window.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { Animated, Modal, Platform, StyleSheet, View } from 'react-native';
import ToastHost from '../ToastHost';
import ErrorBoundary from '../ErrorBoundary';
import { ScreenSize } from '../ScreenSize';
import { addBackListener } from '../../platform/backHandler';
import { LayerRank, webLevel, type LayerRankName } from './layerRank';
import { appLayers, type Layer, type LayerProps, type LayerStack } from './layerStack';
import { liftToLevel } from './topLayer';

const HostContext = createContext<LayerStack | null>(null);

export interface AppModalProps extends LayerProps {
  /** Where the modal lies among the others; a screen's own by default. */
  layer?: LayerRankName;
}

let lastKey = 0;

/**
 * React Native's `Modal` with the same inputs, drawn by the app's one modal host in the
 * layer order. Drawn alone (a view under test without the app's root), it opens its own.
 */
export default function AppModal(props: AppModalProps) {
  const stack = useContext(HostContext);
  const [key] = useState(() => ++lastKey);
  const { layer = 'screen', visible = true } = props;
  useLayoutEffect(() => {
    if (stack && visible) stack.show(key, layer, props);
  });
  useLayoutEffect(() => {
    if (!stack || !visible) return undefined;
    return () => stack.close(key);
  }, [stack, visible, key, layer]);
  if (stack) return null;
  const { layer: _layer, order: _order, ...own } = props;
  return <Modal {...own} />;
}

export interface ModalHostProps {
  children?: React.ReactNode;
  /** Drawn in place of a layer that threw while drawing; `reset` draws it again. */
  layerFailed: (reset: () => void) => React.ReactNode;
}

/**
 * Draws every open layer of the app in one modal window, lowest rank first, so that the
 * order holds on a phone too, where separate windows would stack in the order they open.
 * The back key goes to the top layer. On iOS the toasts are drawn in this window, above every
 * layer; Android's own toast and the browser's toast layer already lie over it.
 */
export function ModalHost({ children, layerFailed }: ModalHostProps) {
  const layers = useSyncExternalStore(appLayers.subscribe, appLayers.current, appLayers.current);
  const top = layers[layers.length - 1];
  const backToTop = useCallback(() => appLayers.top()?.props.onRequestClose?.(), []);
  useTopLayerTakesBack(top);
  // The browser's toolkit may put the window on the page a step after it is asked to show.
  const [windowRoot, setWindowRoot] = useState<View | null>(null);
  const level = top ? webLevel(top.rank) : undefined;
  useLayoutEffect(() => {
    if (level !== undefined) liftToLevel(windowRoot, level);
  }, [level, windowRoot]);
  return (
    <HostContext.Provider value={appLayers}>
      {children}
      <Modal
        visible={top !== undefined}
        transparent
        animationType="none"
        statusBarTranslucent={layers.some((layer) => layer.props.statusBarTranslucent === true)}
        onRequestClose={backToTop}
      >
        <View ref={setWindowRoot} testID="modalHost" pointerEvents="box-none" style={styles.fill}>
          {layers.map((shown) => (
            <LayerView key={shown.key} layer={shown} failed={layerFailed} />
          ))}
          {Platform.OS === 'ios' && <ToastHost />}
        </View>
      </Modal>
    </HostContext.Provider>
  );
}

// The phones' key reaches the window's own handler; the browser's and the tests' back port
// asks its newest listener first, which a page above the screens must be.
function useTopLayerTakesBack(top: Layer | undefined) {
  const covering = top !== undefined && LayerRank[top.rank] > LayerRank.screen ? top.key : undefined;
  useEffect(() => {
    if (covering === undefined) return undefined;
    return addBackListener(() => {
      appLayers.top()?.props.onRequestClose?.();
      return true;
    });
  }, [covering]);
}

// As a modal window of its own would: a sliding layer comes up from the foot of the screen,
// a fading one fades in.
const ENTRY_MS = 250;

function useEntry(animationType: LayerProps['animationType']) {
  const [progress] = useState(() => new Animated.Value(animationType === 'slide' || animationType === 'fade' ? 0 : 1));
  useEffect(() => {
    const entry = Animated.timing(progress, { toValue: 1, duration: ENTRY_MS, useNativeDriver: Platform.OS !== 'web' });
    entry.start();
    return () => entry.stop();
  }, [progress]);
  if (animationType === 'slide') return { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [ScreenSize.H, 0] }) }] };
  if (animationType === 'fade') return { opacity: progress };
  return undefined;
}

function LayerView({ layer, failed }: { layer: Layer; failed: ModalHostProps['layerFailed'] }) {
  const entry = useEntry(layer.props.animationType);
  return (
    <Animated.View testID={`modalHost.layer.${layer.rank}`} style={[styles.fill, layer.props.transparent !== true && styles.opaque, entry]}>
      <ErrorBoundary fallback={failed}>{layer.props.children}</ErrorBoundary>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // A modal that is not transparent covers what lies under it, as a phone's own would.
  opaque: { backgroundColor: 'white' },
});
