import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { StyleProp, ViewStyle } from 'react-native';

import { isWebAddress } from './webAddress';

export interface WebPageProps {
  /** An http(s) address; anything else is never loaded. */
  address: string;
  onLoad?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function staysOnTheWeb(request: WebViewNavigation): boolean {
  return isWebAddress(request.url);
}

/**
 * A web page inside the app, scripts on. Only http and https load, at the start and on every
 * move inside the page; the page reaches no file and gets no bridge to the app (no injected
 * script, no messages) and opens no new windows.
 */
export function WebPage({ address, onLoad, style, testID = 'webPage' }: WebPageProps) {
  if (!isWebAddress(address)) {
    return null;
  }
  return (
    <WebView
      source={{ uri: address }}
      style={style}
      testID={testID}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={staysOnTheWeb}
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowingReadAccessToURL={undefined}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
      onLoadEnd={onLoad}
    />
  );
}
