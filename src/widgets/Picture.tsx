/**
 * A still picture with no load or layout callbacks: on phones the platform's own image view. It
 * spans its box unless its style gives it a size (a bundled picture would otherwise take its own
 * pixel size, whatever box it stands in).
 */
import React from 'react';
import { Image, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface PictureProps {
  source: ImageSourcePropType | undefined;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

const fill: ImageStyle = { width: '100%', height: '100%' };

export function Picture({ source, style, resizeMode = 'cover', testID }: PictureProps) {
  return source ? <Image source={source} style={[fill, style]} resizeMode={resizeMode} testID={testID} /> : null;
}
