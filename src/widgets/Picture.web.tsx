/**
 * A still picture in the browser: one plain `img`. The library's image view watches its own size
 * and measures itself after every change, which costs a forced layout per picture as cards mount.
 */
import { unstable_createElement as createElement } from 'react-native-web';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';
import type { PictureProps } from './Picture';

const FIT = { cover: 'cover', contain: 'contain', stretch: 'fill', repeat: 'none', center: 'none', none: 'none' } as const;

function uriOf(source: PictureProps['source']): string | undefined {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return undefined;
    const scale = asset.scales[0];
    return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
  }
  if (Array.isArray(source)) return source[0]?.uri;
  return source && typeof source === 'object' && typeof source.uri === 'string' ? source.uri : undefined;
}

// A picture spans its box unless its style gives it a size: an `img` placed by its edges alone
// would keep its own pixel size.
const fill = { width: '100%', height: '100%' };

export function Picture({ source, style, resizeMode = 'cover', testID }: PictureProps) {
  const src = uriOf(source);
  if (!src) return null;
  return createElement('img', { src, alt: '', draggable: false, decoding: 'async', testID, style: [fill, style, { objectFit: FIT[resizeMode] ?? 'cover' }] });
}
