/** A still picture with no load or layout callbacks: on phones the platform's own image view. */
import React from 'react';
import { Image, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface PictureProps {
  source: ImageSourcePropType | undefined;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

export function Picture({ source, style, resizeMode = 'cover', testID }: PictureProps) {
  return source ? <Image source={source} style={style} resizeMode={resizeMode} testID={testID} /> : null;
}
