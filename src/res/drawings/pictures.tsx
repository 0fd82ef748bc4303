// Drawings that show a raster picture supplied with the app.
import type { ImageSourcePropType } from 'react-native';
import { Circle, Image } from 'react-native-svg';

import { DrawingCanvas, type DrawingProps } from './canvas';

/**
 * `require` takes a literal path here because the bundler resolves it while building; a path put
 * together at run time could not be resolved. The cast gives the result the type that `href`
 * expects.
 */
const verifiedPicture = require('../images/verified.png') as ImageSourcePropType;
const cameraPicture = require('../images/camera.png') as ImageSourcePropType;
const apartmentPicture = require('../images/apartment.png') as ImageSourcePropType;
const logoPicture = require('../images/logo.png') as ImageSourcePropType;
const fingerprintPicture = require('../images/fingerprint.png') as ImageSourcePropType;

/** Verified badge, 21 × 21. */
export function Verified(props: DrawingProps) {
  // `props` goes whole to the canvas, while the picture keeps the fixed size of the drawing's own
  // units.
  return (
    <DrawingCanvas w={21} h={21} props={props}>
      <Image href={verifiedPicture} x={0} y={0} width={21} height={21} />
    </DrawingCanvas>
  );
}

/** White ring around a camera, 67 × 67. */
export function Camera(props: DrawingProps) {
  // The ring's radius plus half its stroke, 32.75 + 0.75 = 33.5, just reaches the canvas edge. The
  // picture spans 13 to 54 across, centred, and 12 to 53 down, one unit above centre.
  return (
    <DrawingCanvas w={67} h={67} props={props}>
      <Circle cx={33.5} cy={33.5} r={32.75} fill="none" stroke="#fff" strokeWidth={1.5} />
      <Image href={cameraPicture} x={13} y={12} width={41} height={41} />
    </DrawingCanvas>
  );
}

/** Block of flats, 43 × 43. */
export function Apartment(props: DrawingProps) {
  return (
    <DrawingCanvas w={43} h={43} props={props}>
      <Image href={apartmentPicture} x={0} y={0} width={43} height={43} />
    </DrawingCanvas>
  );
}

/** The logo, stretched over 170 × 58. */
export function Logo(props: DrawingProps) {
  // Without `none`, the picture would keep its proportions and could leave part of the box blank.
  return (
    <DrawingCanvas w={170} h={58} props={props}>
      <Image href={logoPicture} x={0} y={0} width={170} height={58} preserveAspectRatio="none" />
    </DrawingCanvas>
  );
}

/** Fingerprint, 72 × 72. */
export function Fingerprint(props: DrawingProps) {
  return (
    <DrawingCanvas w={72} h={72} props={props}>
      <Image href={fingerprintPicture} x={0} y={0} width={72} height={72} />
    </DrawingCanvas>
  );
}
