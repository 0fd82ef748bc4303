import React from 'react';
import { WebView } from 'react-native-webview';
import type { WebPageProps } from './webView.types';

export type { WebPageProps } from './webView.types';

/** The phone's web view; a load that fails, or answers with an error status, reports onError. */
export function WebPage({ uri, onLoadStart, onLoadEnd, onError, style, testID }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={(e) => onError?.(e.nativeEvent.description)}
      onHttpError={(e) => onError?.(`HTTP ${e.nativeEvent.statusCode}`)}
    />
  );
}
