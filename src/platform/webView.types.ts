/** A web page shown inside a screen. */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  uri: string;
  /** A load of a page (the first or a later one inside the view) begins. */
  onLoadStart?: () => void;
  /** That load has ended, with the page shown. */
  onLoadEnd?: () => void;
  /** That load failed (no connection, or an error status from the site). */
  onError?: (description: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type WebPageComponent = ComponentType<WebPageProps>;
