// A page that shows every vector icon, drawing and picture of the resource tables
// with its name, for people to look at and for the browser tests to find by testID.
import type { ComponentType, ReactNode } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Images, SVGImages } from '@/res';
import type { SvgIconName, SvgIconProps } from '@/res';

/**
 * Names whose icons take a fillColor and an iconColor in place of a single color. The SvgIconName
 * type makes a name missing from the table a type error.
 */
const BADGES: SvgIconName[] = ['EmailAccount', 'FacebookAccount', 'GoogleAccount', 'Telephone'];
/** Pictures drawn in white, shown on the brand blue. */
const ON_BLUE = new Set(['StartUp', 'Publish', 'arrowRight', 'camera']);

/** The colours a screen would pass to an icon. */
function sampleProps(name: SvgIconName): SvgIconProps {
  if (BADGES.includes(name)) return { fillColor: Colors.primaryMedium, iconColor: Colors.white };
  // This icon gets its outline colour as well as its color, both the same blue.
  if (name === 'HeartFavourite') return { color: Colors.primaryMedium, stroke: Colors.primaryMedium };
  if (name === 'SearchRoom') return { color: Colors.primaryMedium };
  return { color: Colors.primaryDark };
}

/**
 * The lists are built once, when the module loads, and the counts line prints their lengths. The
 * browser test waits for that exact text, so adding or removing an icon or drawing means changing
 * its numbers too.
 */
const iconNames = Object.keys(SVGImages) as SvgIconName[];
const entries = Object.entries(Images) as [string, unknown][];
/**
 * A drawing is told from a picture by its value: a function is a component to render, anything
 * else goes to Image as a source. A component wrapped in memo or forwardRef is an object, so it
 * would land among the pictures.
 */
const drawings = entries.filter((entry): entry is [string, ComponentType] => typeof entry[1] === 'function');
const pictures = entries.filter((entry): entry is [string, ImageSourcePropType] => typeof entry[1] !== 'function');

/**
 * Frames one sample. The testID prefix is what the browser test counts by, while the bare name
 * picks the blue stage through ON_BLUE; for other names the style entry is false, which React
 * Native skips.
 */
function Cell({ testID, name, children }: { testID: string; name: string; children: ReactNode }) {
  return (
    <View testID={testID} style={styles.cell}>
      <View style={[styles.stage, ON_BLUE.has(name) && styles.onBlue]}>{children}</View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

export default function Gallery() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text testID="gallery-counts" style={styles.counts}>
        {`icons: ${iconNames.length} drawings: ${drawings.length}`}
      </Text>

      <Text style={styles.heading}>Vector icons</Text>
      <View style={styles.grid}>
        {iconNames.map((name) => {
          // The capital letter matters: JSX takes a lower-case tag for a built-in element, not a
          // variable.
          const Icon = SVGImages[name];
          return (
            <Cell key={name} testID={`icon-${name}`} name={name}>
              <Icon {...sampleProps(name)} />
            </Cell>
          );
        })}
      </View>

      <Text style={styles.heading}>Drawings</Text>
      <View style={styles.grid}>
        {drawings.map(([name, Drawing]) => (
          <Cell key={name} testID={`drawing-${name}`} name={name}>
            <Drawing />
          </Cell>
        ))}
      </View>

      <Text style={styles.heading}>Pictures</Text>
      <View style={styles.grid}>
        {pictures.map(([name, source]) => (
          <Cell key={name} testID={`picture-${name}`} name={name}>
            <Image source={source} style={styles.picture} resizeMode="contain" />
          </Cell>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * In a 390-wide window the page padding leaves 390 - 24 = 366, so four 88-wide cells (352) fit in
 * a row. The stage clips whatever is larger than 80 by 80; pictures are held to 72 to stay inside
 * it.
 */
const styles = StyleSheet.create({
  page: { padding: 12, backgroundColor: Colors.white },
  counts: { fontSize: 16, color: Colors.textBlack, marginBottom: 8 },
  heading: { fontSize: 14, fontWeight: '600', color: Colors.textGray, marginTop: 16, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 88, alignItems: 'center', marginBottom: 12 },
  stage: {
    width: 80,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: 8,
    backgroundColor: Colors.grayLight,
  },
  onBlue: { backgroundColor: Colors.primaryMedium },
  picture: { width: 72, height: 72 },
  name: { fontSize: 9, color: Colors.textGray, marginTop: 3, maxWidth: 86 },
});
