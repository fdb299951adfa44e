import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type ToastComponent from 'react-native-toast-message';
import { attachToastHost } from '../platform/toast';
import { firstScreenShown } from '../platform/firstScreen';
import { shortToast } from '../platform/toastShow';
import { TOAST_BOTTOM_OFFSET, toastConfig } from './toastConfig';
import { WebLayers } from './webLayers';

// react-dom ships without type declarations here; only its portal is used.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as {
  createPortal(children: React.ReactNode, container: Element): React.ReactNode;
};

// Every modal page of the browser build is a layer of its own on the page's body. The
// toasts get the topmost layer, so that "check your connection" shows over the
// no-connection page as it does on a phone.
function createLayer(): HTMLDivElement {
  const layer = document.createElement('div');
  Object.assign(layer.style, { position: 'fixed', inset: '0', zIndex: String(WebLayers.toast), pointerEvents: 'none' });
  return layer;
}

/** The toasts' layer, drawn once the first screen has painted (platform/toast holds what comes sooner). */
export default function ToastHost() {
  const [layer] = useState(createLayer);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    document.body.appendChild(layer);
    let live = true;
    void firstScreenShown().then(() => {
      if (live) setShown(true);
    });
    return () => {
      live = false;
      layer.remove();
    };
  }, [layer]);
  if (!shown) return null;
  return createPortal(
    <View pointerEvents="box-none" style={styles.fill}>
      <Toasts />
    </View>,
    layer,
  );
}

function Toasts() {
  // Asked for here rather than at the top, so that the library starts when the host draws.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Toast = (require('react-native-toast-message') as { default: typeof ToastComponent }).default;
  useEffect(
    () => attachToastHost((message) => Toast.show(shortToast(message))),
    [Toast],
  );
  return <Toast config={toastConfig} bottomOffset={TOAST_BOTTOM_OFFSET} />;
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
