import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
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

export default function ToastHost() {
  const [layer] = useState(createLayer);
  useEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return createPortal(
    <View pointerEvents="box-none" style={styles.fill}>
      <Toast config={toastConfig} bottomOffset={TOAST_BOTTOM_OFFSET} />
    </View>,
    layer,
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
