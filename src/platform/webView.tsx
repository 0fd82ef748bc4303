/**
 * The browser's web view: the page is asked for first, so an error status or no answer is
 * reported as a failure, then shown in a frame.
 */
import React, { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';
import type { WebPageProps } from './webView.types';

export type { WebPageProps } from './webView.types';

export function WebPage({ uri, onLoadStart, onLoadEnd, onError, style, testID }: WebPageProps) {
  const [ready, setReady] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    onLoadStart?.();
    fetch(uri, { credentials: 'omit' }).then(
      (res) => {
        if (!live) return;
        if (res.ok) setReady(uri);
        else onError?.(`HTTP ${res.status}`);
      },
      (e: unknown) => live && onError?.(String(e)),
    );
    return () => {
      live = false;
    };
    // A new address is a new load; the handlers may change on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return (
    <View style={style} testID={testID}>
      {ready
        ? createElement('iframe', {
            src: ready,
            title: 'page',
            style: { border: 0, width: '100%', height: '100%' },
            onLoad: () => onLoadEnd?.(),
          })
        : null}
    </View>
  );
}
