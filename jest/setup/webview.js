// The platform web view is a native module. Tests see it as a plain element that keeps the
// props the app gave it, so they can read its address and options and fire its load events
// (fireEvent(frame, 'loadEnd')).
jest.mock('react-native-webview', () => {
  const React = require('react');
  const WebView = React.forwardRef(function WebView(props, ref) {
    return React.createElement('RNCWebView', { ...props, ref });
  });
  return { __esModule: true, WebView, default: WebView };
});
