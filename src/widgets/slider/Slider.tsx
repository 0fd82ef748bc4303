/**
 * A one- or two-thumb slider over a fixed list of options, dragged on the gesture responder.
 * Thumbs follow the finger freely and are drawn at the step below; values come from the
 * option nearest to the thumb. A thumb keeps the finger from the moment it touches it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  PanResponder,
  type PanResponderInstance,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/res';

import { createOptions, drawnPosition } from './sliderMath';
import { buildModel, move, press, release, type SliderModel, valuesOf } from './sliderModel';

export interface SliderMarkerProps {
  pressed: boolean;
  currentValue: number;
  markerStyle?: StyleProp<ViewStyle>;
  pressedMarkerStyle?: StyleProp<ViewStyle>;
}

export interface TouchDimensions {
  height: number;
  width: number;
  borderRadius?: number;
  /** How far the finger may stray up or down before the thumb stops following (0: any distance). */
  slipDisplacement?: number;
}

export interface SliderProps {
  values?: number[];
  min?: number;
  max?: number;
  step?: number;
  optionsArray?: number[];
  sliderLength?: number;
  selectedStyle?: StyleProp<ViewStyle>;
  unselectedStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  trackStyle?: StyleProp<ViewStyle>;
  touchDimensions?: TouchDimensions;
  markerStyle?: StyleProp<ViewStyle>;
  pressedMarkerStyle?: StyleProp<ViewStyle>;
  customMarker?: React.ComponentType<SliderMarkerProps>;
  onValuesChangeStart?: () => void;
  onValuesChange?: (values: number[]) => void;
  onValuesChangeFinish?: (values: number[]) => void;
  showLabel?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  /** Prefix of the thumbs' test ids: `<testID>.thumb0`, `<testID>.thumb1`. */
  testID?: string;
}

const DEFAULT_VALUES = [0];
const DEFAULT_TOUCH: TouchDimensions = { height: 30, width: 30, borderRadius: 15, slipDisplacement: 30 };
const SELECTED_GRADIENT = [Colors.gradient1, Colors.gradient2, Colors.gradient3, Colors.gradient3] as const;
const SELECTED_STOPS = [0, 0.704, 0.768, 1] as const;
/** The thumbs' touch areas stand this far above the track's middle, leaving room for the label. */
const THUMB_RAISE = 10;
const LABEL_WIDTH = 50;

const logStart = () => console.log('press started');
const logChange = (values: number[]) => console.log('changing', values);
const logFinish = (values: number[]) => console.log('changed', values);

/** The default thumb: a plain disc, darker while pressed. */
export function BasicMarker({ pressed, markerStyle, pressedMarkerStyle }: SliderMarkerProps) {
  return <View style={[styles.marker, markerStyle, pressed && styles.pressedMarker, pressed && pressedMarkerStyle]} />;
}

function keyOf(props: SliderProps): string {
  const { values = DEFAULT_VALUES, min = 0, max = 10, step = 1, optionsArray, sliderLength = 280 } = props;
  const slip = (props.touchDimensions ?? DEFAULT_TOUCH).slipDisplacement ?? 0;
  return JSON.stringify([values, min, max, step, optionsArray ?? null, sliderLength, slip]);
}

/** A fresh model from what the caller passes. */
function modelFromProps(props: SliderProps): SliderModel {
  const { values = DEFAULT_VALUES, min = 0, max = 10, step = 1, optionsArray, sliderLength = 280 } = props;
  const slip = (props.touchDimensions ?? DEFAULT_TOUCH).slipDisplacement ?? 0;
  const options = optionsArray ? [...optionsArray] : createOptions(min, max, step);
  return buildModel(values, options, sliderLength, slip);
}

/**
 * The thumbs' state lives on the instance, so that each touch event works on the state the
 * previous one left, however quickly moves arrive; a drawing follows every change.
 */
export class Slider extends React.Component<SliderProps> {
  private key: string;
  private model: SliderModel;
  private readonly responders: PanResponderInstance[];

  constructor(props: SliderProps) {
    super(props);
    this.key = keyOf(props);
    this.model = modelFromProps(props);
    this.responders = [0, 1].map((index) => this.responder(index));
  }

  /**
   * Options, step length and thumbs are set anew whenever the caller passes other values (or
   * another range): thumbs then jump to the exact places of the values passed.
   */
  private syncWithProps() {
    const key = keyOf(this.props);
    if (key === this.key) return;
    this.key = key;
    this.model = modelFromProps(this.props);
  }

  private commit(next: SliderModel) {
    this.model = next;
    this.forceUpdate();
  }

  private responder(index: number): PanResponderInstance {
    const finish = () => {
      this.commit(release(this.model, index));
      (this.props.onValuesChangeFinish ?? logFinish)(valuesOf(this.model));
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        this.commit(press(this.model, index));
        (this.props.onValuesChangeStart ?? logStart)();
      },
      onPanResponderMove: (_e, gesture) => {
        const { model, changed } = move(this.model, index, gesture.dx, gesture.dy);
        this.commit(model);
        if (changed) (this.props.onValuesChange ?? logChange)(valuesOf(model));
      },
      onPanResponderRelease: finish,
      onPanResponderTerminate: finish,
    });
  }

  private renderThumb(index: number, x: number, trackHeight: number) {
    const { props } = this;
    const touch = props.touchDimensions ?? DEFAULT_TOUCH;
    const thumb = this.model.thumbs[index];
    const Marker = props.customMarker ?? BasicMarker;
    const area: ViewStyle = {
      width: touch.width,
      height: touch.height,
      borderRadius: touch.borderRadius ?? 0,
      left: x - touch.width / 2,
      top: trackHeight / 2 - touch.height / 2 - THUMB_RAISE,
      // The lower thumb lies on top once it is in the right half, so it can still be taken
      // when both thumbs stand near the right end.
      zIndex: index === 0 && thumb.position > this.model.length / 2 ? 2 : 1,
    };
    return (
      <View
        key={index}
        testID={props.testID ? `${props.testID}.thumb${index}` : undefined}
        style={[styles.touchArea, area]}
        {...this.responders[index].panHandlers}
      >
        <View style={styles.labelBox}>
          <Text style={[styles.label, props.labelStyle]}>
            {props.showLabel && thumb.pressed ? String(thumb.value) : ''}
          </Text>
        </View>
        <Marker
          pressed={thumb.pressed}
          currentValue={thumb.value}
          markerStyle={props.markerStyle}
          pressedMarkerStyle={props.pressedMarkerStyle}
        />
      </View>
    );
  }

  render() {
    this.syncWithProps();
    const { props } = this;
    const { thumbs, stepLength, length } = this.model;
    const two = thumbs.length === 2;
    const drawn = thumbs.map((t) => drawnPosition(t.position, stepLength));
    const lowerEnd = drawn[0] ?? 0;
    const upperEnd = two ? drawn[1] : lowerEnd;
    const trackHeight = Number(StyleSheet.flatten([styles.track, props.trackStyle]).height) || 0;
    const selectedWidth = two ? Math.max(0, upperEnd - lowerEnd) : lowerEnd;
    const afterWidth = Math.max(0, length - upperEnd);
    const unselected = [styles.track, styles.unselected, props.trackStyle, props.unselectedStyle];

    return (
      <View style={[styles.container, props.containerStyle]}>
        <View style={[styles.fullTrack, { width: length }]}>
          {two ? <View style={[unselected, { width: lowerEnd }]} /> : null}
          <LinearGradient
            colors={SELECTED_GRADIENT}
            locations={SELECTED_STOPS}
            start={{ x: 0, y: -0.028 }}
            end={{ x: 1.052, y: 1 }}
            style={[styles.track, styles.selected, props.trackStyle, props.selectedStyle, { width: selectedWidth }]}
          />
          <View style={[unselected, { width: afterWidth }]} />
          {thumbs.length > 0 ? this.renderThumb(0, drawn[0], trackHeight) : null}
          {two && thumbs[0].position !== length ? this.renderThumb(1, drawn[1], trackHeight) : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { height: 30 },
  fullTrack: { flexDirection: 'row' },
  track: { height: 7, borderRadius: 3.5 },
  selected: { backgroundColor: 'blue' },
  unselected: { backgroundColor: 'grey' },
  touchArea: { position: 'absolute', justifyContent: 'center', alignItems: 'center' },
  labelBox: { width: LABEL_WIDTH, marginBottom: 6, alignItems: 'center' },
  label: { textAlign: 'center' },
  marker: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#E8E8E8',
    borderWidth: 0.5,
    borderColor: 'grey',
  },
  pressedMarker: { backgroundColor: '#D3D3D3' },
});
