/** A ring showing a percentage: a full track and an arc from the top, clockwise. */
import React from 'react';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { Colors } from '@/res';

export interface ProgressCircleProps {
  /** Width and height of the ring's square. */
  size: number;
  strokeWidth: number;
  /** 0 to 100; values outside are held to that range. */
  progressPercent: number;
  bgColor?: string;
  /** Colour of the arc up to 69 per cent. */
  pgPrimaryColor?: string;
  /** Colour of the arc above 69 per cent. */
  pgSecondaryColor?: string;
  text?: string;
  textSize?: number;
  textColor?: string;
}

/** The arc's colour and dash: one dash as long as the circumference, shifted by the part not done. */
export function arcOf(size: number, strokeWidth: number, progressPercent: number) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const percent = Number.isFinite(progressPercent) ? Math.min(Math.max(progressPercent, 0), 100) : 0;
  return {
    radius,
    circumference,
    dashOffset: (circumference * (100 - percent)) / 100,
    secondary: percent > 69,
  };
}

export function ProgressCircle({
  size,
  strokeWidth,
  progressPercent,
  bgColor = Colors.grayLight,
  pgPrimaryColor = Colors.primaryMedium,
  pgSecondaryColor,
  text,
  textSize,
  textColor = Colors.primaryDark,
}: ProgressCircleProps) {
  const { radius, circumference, dashOffset, secondary } = arcOf(size, strokeWidth, progressPercent);
  const centre = size / 2;
  const baseline = textSize !== undefined ? centre + textSize / 2 - 1 : centre + 5;
  return (
    <Svg width={size} height={size} testID="progress-circle">
      <Circle cx={centre} cy={centre} r={radius} stroke={bgColor} strokeWidth={strokeWidth} fill="none" />
      <Circle
        testID="progress-arc"
        cx={centre}
        cy={centre}
        r={radius}
        stroke={secondary ? pgSecondaryColor : pgPrimaryColor}
        strokeWidth={strokeWidth}
        strokeDasharray={[circumference, circumference]}
        strokeDashoffset={dashOffset}
        fill="none"
        transform={`rotate(-90 ${centre} ${centre})`}
      />
      {text ? (
        <SvgText x={centre} y={baseline} textAnchor="middle" fill={textColor} fontSize={textSize ?? 10}>
          {text}
        </SvgText>
      ) : null}
    </Svg>
  );
}
