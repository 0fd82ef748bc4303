import { Colors } from './colors';
import { Icons } from './icons';
import { Images } from './images';
import { SVGImages } from './svg';

export { Colors, Icons, Images, SVGImages };
export type { ColorName } from './colors';
export type { DrawingProps } from './images';
export type { SvgIcon, SvgIconName, SvgIconProps } from './svg';

/** The four resource tables: colours, icon fonts, pictures and drawings, vector icons. */
export const Resources = { Colors, Icons, Images, SVGImages } as const;
