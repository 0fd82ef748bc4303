/*
 * Checks the shared resource tables as importers get them: their sizes, chosen values, and how
 * their pictures, icons and glyphs paint. Drawings and vector icons are rendered, and three
 * helpers read the props back from the tree: the root canvas, the shapes in drawing order, and the
 * set of colours on those shapes. Font glyphs appear late, so those tests wait for the text before
 * they look at its style. Vector icons are grouped by how they take colour, and one listed in
 * neither `FIXED` nor `BADGES` is tested as a one-colour icon.
 */
import { render, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';
import { Text } from 'react-native';

import { Colors as DirectColors } from '../colors';
import { Fonts, fontAssets } from '../fonts';
import { Colors, Icons, Images, Resources, SVGImages } from '..';
import type { SvgIconName } from '..';

/**
 * A shape of a kind not listed here goes unseen by `shapesOf` and `paintsOf`. The Rect inside a
 * clip path does match, but it carries no fill or stroke and so adds no colour.
 */
const SHAPES: unknown[] = [Path, Circle, Rect, Ellipse, Line];

/** The root canvas props of a rendered picture. */
function canvasOf(element: React.ReactElement) {
  // The query throws unless it finds exactly one Svg, so each use also proves that the picture has
  // a single root canvas.
  const { UNSAFE_getByType } = render(element);
  return UNSAFE_getByType(Svg).props;
}

/** Every shape that a rendered picture draws. */
function shapesOf(element: React.ReactElement): ReactTestInstance[] {
  const { UNSAFE_root } = render(element);
  // Matches the component classes and not the native nodes they render, so a shape counts once.
  // Results come in tree order, which the badge test relies on to find the disc first.
  return UNSAFE_root.findAll((node) => SHAPES.includes(node.type), { deep: true });
}

/** Every fill and stroke colour that a rendered picture paints with. */
function paintsOf(element: React.ReactElement): Set<string> {
  // A set, so the tests compare which colours occur, not how often or in what order. Just the
  // shapes' own props are read: a colour set on a surrounding group wouldn't show up here.
  const paints = new Set<string>();
  for (const shape of shapesOf(element)) {
    for (const paint of [shape.props.fill, shape.props.stroke]) {
      // a gradient fill is named by an id of its own copy; only that it is one matters
      if (typeof paint === 'string' && paint !== 'none') paints.add(paint.startsWith('url(') ? 'gradient' : paint);
    }
  }
  return paints;
}

describe('Resources', () => {
  // `toEqual` on the keys also fixes their order. `toBe` then asks for the same object, so a table
  // that was copied on its way through the index would fail even with equal contents.
  it('offers the four tables, the same ones every importer gets', () => {
    expect(Object.keys(Resources)).toEqual(['Colors', 'Icons', 'Images', 'SVGImages']);
    expect(Resources.Colors).toBe(Colors);
    expect(Resources.Colors).toBe(DirectColors);
    expect(Resources.Icons).toBe(Icons);
    expect(Resources.Images).toBe(Images);
    expect(Resources.SVGImages).toBe(SVGImages);
  });

  // Adding or removing an entry means changing the count here, and the title with it.
  it('holds 28 colours, 14 icon families, 7 pictures with 19 drawings and 53 vector icons', () => {
    expect(Object.keys(Colors)).toHaveLength(28);
    expect(Object.keys(Icons)).toHaveLength(14);
    // Images mixes two kinds of entry, told apart by type: drawings are component functions, and
    // anything else counts as a picture. The two counts add up to 26 entries.
    const entries = Object.values(Images);
    expect(entries.filter((entry) => typeof entry === 'function')).toHaveLength(19);
    expect(entries.filter((entry) => typeof entry !== 'function')).toHaveLength(7);
    expect(Object.keys(SVGImages)).toHaveLength(53);
  });
});

// The exact strings are compared, so the same colour respelt in another notation fails too.
describe('Colors', () => {
  it.each([
    ['primaryMedium', '#0d5ccf'],
    ['primaryDark', 'rgba(55,61,63,1)'],
    ['white', '#fff'],
    ['grayMedium', 'rgba(229, 229, 229, 0.5)'],
    ['gradient4', '#691de2'],
  ] as const)('%s is %s', (name, value) => {
    expect(Colors[name]).toBe(value);
  });

  // The colour table writes these values out twice, so changing one of a pair without the other
  // fails here.
  it('shares one blue between the brand and the gradient, and one grey between backgrounds and inputs', () => {
    expect(Colors.gradient2).toBe(Colors.primaryMedium);
    expect(Colors.textInputPrimary).toBe(Colors.grayLight);
  });

  // The absent keys read as undefined at run time, and the icon then sets no colour. The
  // expect-error marks guard the types as well: once a key of that name exists, its mark is unused
  // and type checking reports it.
  it('holds no newGrey or extraDark: a glyph coloured by them keeps its own default colour', async () => {
    // @ts-expect-error the table holds no newGrey
    const newGrey: string | undefined = Colors.newGrey;
    // @ts-expect-error the table holds no extraDark
    const extraDark: string | undefined = Colors.extraDark;
    const Cross = Icons.Entypo as React.ComponentType<{ name: string; size: number; color?: string }>;
    for (const color of [newGrey, extraDark]) {
      const { UNSAFE_getByType, unmount } = render(<Cross name="cross" size={14} color={color} />);
      await waitFor(() => expect(UNSAFE_getByType(Text).props.children).toBeDefined());
      // Styles arrive as nested arrays with empty slots. They are flattened and merged from left
      // to right, so a later entry wins, as it does when React Native applies them.
      const style = Object.assign({}, ...[UNSAFE_getByType(Text).props.style].flat(3).filter(Boolean));
      expect(style.color).toBeUndefined();
      unmount();
    }
  });
});

describe('Icons', () => {
  // One loose set of props for all the families, in which any string passes as a glyph name. That
  // lets a test ask for a name the font doesn't have.
  type GlyphView = React.ComponentType<{ name: string; size: number; color?: string; style?: object }>;

  /** The glyph text of a family, once its font has loaded. */
  async function glyphOf(element: React.ReactElement) {
    const { UNSAFE_getByType } = render(element);
    // Until the font is ready the Text has no children, so a check made straight after rendering
    // would find no glyph.
    await waitFor(() => expect(UNSAFE_getByType(Text).props.children).toBeDefined());
    return UNSAFE_getByType(Text);
  }

  it.each([
    ['AntDesign', 'check', 'anticon'],
    ['Feather', 'wifi-off', 'feather'],
    ['Entypo', 'dots-three-vertical', 'entypo'],
    ['FontAwesome5', 'map-marker-alt', 'FontAwesome5Free-Solid'],
    ['Zocial', 'email', 'zocial'],
  ] as const)('%s draws a glyph of its own font in the given size, colour and style', async (family, glyph, font) => {
    const Family = Icons[family] as GlyphView;
    const text = await glyphOf(<Family name={glyph} size={21} color="#123456" style={{ margin: 3 }} />);
    const style = Object.assign({}, ...[text.props.style].flat(3).filter(Boolean));
    expect(style).toMatchObject({ fontSize: 21, color: '#123456', margin: 3, fontFamily: font });
    // A question mark is what gets drawn for an unknown name, so this proves that the family
    // really has the glyph.
    expect(text.props.children).not.toBe('?');
  });

  // For a name missing from the font, the family draws a question mark and logs a warning that
  // quotes the name. The spy keeps that warning out of the test output and records it for the
  // check.
  it('hands a glyph name the font lacks on to the font unchanged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const Family = Icons.AntDesign as GlyphView;
    const text = await glyphOf(<Family name="filetext1" size={12} />);
    expect([text.props.children].flat()).toEqual(['?']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"filetext1"'));
    warn.mockRestore();
  });
});

describe('Images', () => {
  // The second house is twice its own size (2 × 42.072 = 84.144) while the view box stays as it
  // was, and that is what makes the drawing scale. Other props, such as testID, reach the canvas
  // too.
  it('places a drawing at its own size, and scales it when given another', () => {
    expect(canvasOf(<Images.chevronLeft />)).toMatchObject({ width: 32, height: 32, viewBox: '0 0 32 32' });
    expect(canvasOf(<Images.house />)).toMatchObject({ width: 42.072, height: 50.891, viewBox: '0 0 42.072 50.891' });
    expect(canvasOf(<Images.house width={84.144} height={101.782} testID="house" />)).toMatchObject({
      width: 84.144,
      height: 101.782,
      viewBox: '0 0 42.072 50.891',
      testID: 'house',
    });
  });

  it('strokes the right chevron in its own near-black and the others in the dark grey', () => {
    expect(paintsOf(<Images.chevronRight />)).toEqual(new Set(['#1d1d1d']));
    for (const Drawing of [Images.chevronLeft, Images.chevronUp, Images.chevronDown, Images.cross]) {
      expect(paintsOf(<Drawing />)).toEqual(new Set(['#373d3f']));
    }
  });

  // On the web an id is looked up in the whole document, so two copies sharing one would both use
  // the first copy's clip. Groups without a clip are dropped before the ids are compared.
  it('gives each copy of a clipped drawing a clip path of its own', () => {
    const { UNSAFE_getAllByType } = render(
      <>
        <Images.chevronLeft />
        <Images.chevronLeft />
      </>,
    );
    const clips = UNSAFE_getAllByType(G)
      .map((group) => group.props.clipPath)
      .filter(Boolean);
    expect(clips).toHaveLength(2);
    expect(clips[0]).not.toBe(clips[1]);
  });

  it('holds the launch background as a picture, not a drawing', () => {
    expect(typeof Images.SplashScreen).not.toBe('function');
  });
});

describe('SVGImages', () => {
  // Each side falls back by itself: a width of 0 with a height of 25 gives 13.33 × 25. Zero and
  // the empty string count as not given, and numeric strings come out as numbers.
  it.each([
    [{}, 13.33, 16.177],
    [{ width: 20, height: 25 }, 20, 25],
    [{ width: 35, height: 40 }, 35, 40],
    [{ width: '35', height: '40' }, 35, 40],
    [{ width: 0, height: 25 }, 13.33, 25],
    [{ width: '', height: '' }, 13.33, 16.177],
  ])('PinLocation given %j measures %s × %s with its view box kept', (size, width, height) => {
    expect(canvasOf(<SVGImages.PinLocation color="red" {...size} />)).toMatchObject({
      width,
      height,
      viewBox: '0 0 13.33 16.177',
    });
  });

  // Wifi is the sample here: it is asked for 100 × 100 and still measures 31 × 25.43.
  it('keeps every other icon at its own size', () => {
    expect(canvasOf(<SVGImages.Wifi color="red" width={100} height={100} />)).toMatchObject({
      width: 31,
      height: 25.43,
      viewBox: '0 0 31 25.43',
    });
  });

  it.each(['EmailAccount', 'FacebookAccount', 'GoogleAccount', 'Telephone'] as const)(
    '%s paints its full-size disc in fillColor and its glyph in iconColor',
    (name) => {
      const Badge = SVGImages[name];
      const shapes = shapesOf(<Badge fillColor="#0d5ccf" iconColor="#fff" color="red" />);
      // Relies on the disc being drawn first, under the glyph. The red passed as `color` must
      // appear nowhere, which the last check proves by allowing just the two badge colours.
      const [disc, ...glyph] = shapes;
      expect(disc.props).toMatchObject({ cx: 18, cy: 18, r: 18, fill: '#0d5ccf' });
      expect(glyph.length).toBeGreaterThan(0);
      for (const shape of glyph) {
        expect([shape.props.fill, shape.props.stroke]).toContain('#fff');
      }
      expect(paintsOf(<Badge fillColor="#0d5ccf" iconColor="#fff" color="red" />)).toEqual(new Set(['#0d5ccf', '#fff']));
    },
  );

  // The outline's width follows from whether a stroke is given: 1 with it, 0 without. A missing
  // colour leaves the heart unfilled.
  it.each([
    ['stroke alone: an empty outline', { stroke: '#373d3f' }, { fill: 'none', stroke: '#373d3f', strokeWidth: 1 }],
    ['color alone: filled without outline', { color: '#0d5ccf' }, { fill: '#0d5ccf', strokeWidth: 0 }],
    ['both', { color: '#0d5ccf', stroke: '#0d5ccf' }, { fill: '#0d5ccf', stroke: '#0d5ccf', strokeWidth: 1 }],
  ])('HeartFavourite with %s', (_case, props, expected) => {
    const [heart] = shapesOf(<SVGImages.HeartFavourite {...props} />);
    expect(heart.props).toMatchObject(expected);
  });

  const FIXED: SvgIconName[] = [
    'StartUpBackground',
    'StartUp',
    'Sort',
    'SearchRoomMate',
    'SearchApart',
    'Publish',
    'LocationPinMap',
    'Google',
    'FingerPrint',
    'Filters',
    'Facebook',
    'Email',
    'Dotted',
  ];
  const BADGES: SvgIconName[] = ['EmailAccount', 'FacebookAccount', 'GoogleAccount', 'Telephone', 'HeartFavourite'];
  /** Colours an icon keeps whatever colour it is given. */
  const KEPT: Partial<Record<SvgIconName, string[]>> = { Dog: ['#a6a4b5'], Garage: ['#a6a4b5'], SearchRoom: ['#fff'] };
  // Worked out from what is left over, so a new icon lands here unless it is added to one of the
  // lists above.
  const ONE_COLOUR = (Object.keys(SVGImages) as SvgIconName[]).filter(
    (name) => !FIXED.includes(name) && !BADGES.includes(name),
  );

  // 53 icons less 13 fixed and 5 badges leave 35, and the pin is taken off because it has size
  // tests of its own.
  it('has 34 one-colour icons besides the pin', () => {
    expect(ONE_COLOUR.filter((name) => name !== 'PinLocation')).toHaveLength(34);
  });

  it.each(ONE_COLOUR)('%s paints everything in the given colour but its fixed details', (name) => {
    const Icon = SVGImages[name];
    // The sets must be equal, so a stray colour fails just as a missing one does. Dog, for
    // example, must give exactly red and its grey.
    const expected = new Set(['#ff0000', ...(KEPT[name] ?? [])]);
    expect(paintsOf(<Icon color="#ff0000" />)).toEqual(expected);
  });

  it.each(FIXED)('%s draws the same whatever colour it is given', (name) => {
    const Icon = SVGImages[name];
    const plain = paintsOf(<Icon />);
    // Passes red through every colour prop at once. The next check makes sure that the plain icon
    // holds no red, since otherwise a match would prove little.
    expect(paintsOf(<Icon color="#ff0000" fillColor="#ff0000" iconColor="#ff0000" stroke="#ff0000" />)).toEqual(plain);
    expect(plain.has('#ff0000')).toBe(false);
  });

  // The colour sets above show that the grey is there but not how often, so this counts the shapes
  // that carry it.
  it('keeps the one grey dot of Dog and Garage drawn in the dark colour', () => {
    for (const Icon of [SVGImages.Dog, SVGImages.Garage]) {
      const dots = shapesOf(<Icon color={Colors.primaryDark} />).filter((shape) => shape.props.fill === '#a6a4b5');
      expect(dots).toHaveLength(1);
    }
  });

  it('outlines every path of QuietHour half a unit wide in its colour', () => {
    const paths = shapesOf(<SVGImages.QuietHour color="#0d5ccf" />);
    expect(paths.length).toBeGreaterThan(1);
    for (const path of paths) expect(path.props).toMatchObject({ fill: '#0d5ccf', stroke: '#0d5ccf', strokeWidth: 0.5 });
  });
});

describe('every picture', () => {
  const drawings = Object.entries(Images).filter(([, entry]) => typeof entry === 'function') as [
    string,
    React.ComponentType,
  ][];
  const icons = Object.entries(SVGImages);

  // Runs once for each of the 19 drawings and 53 icons, without props. The view box must repeat
  // the canvas size, as in 0 0 42.072 50.891 for the house, so one unit of a path is one unit on
  // screen by default.
  it.each([...drawings.map(([name, C]) => [`drawing ${name}`, C] as const), ...icons.map(([name, C]) => [`icon ${name}`, C] as const)])(
    '%s renders one canvas with a view box from the origin',
    (_name, Picture) => {
      const canvas = canvasOf(<Picture />);
      expect(canvas.viewBox).toBe(`0 0 ${canvas.width} ${canvas.height}`);
    },
  );
});

describe('Fonts', () => {
  // Works in both directions: a family without a file fails, and so does a file that no family
  // names. Both lists are sorted because their order doesn't matter.
  it('has a font file for every family name', () => {
    expect(Object.keys(fontAssets).sort()).toEqual(Object.values(Fonts).sort());
  });
});
