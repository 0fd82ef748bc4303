/** A web page for tests: draws an empty view, records each address and keeps its props in `fakes.webPage`. */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { fakes } from './fakes';
import type { WebPageProps } from './webView.types';

export function RecordingWebPage(props: WebPageProps) {
  const { uri } = props;
  useEffect(() => {
    fakes.webPage.props = props;
  });
  useEffect(() => {
    fakes.webPage.record('load', uri);
  }, [uri]);
  return <View testID={props.testID ?? 'web-page'} />;
}
