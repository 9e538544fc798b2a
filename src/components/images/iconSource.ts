import type { ImageSourcePropType } from 'react-native';
import type { IconV2Name } from './ZNIconV2NameMap';

/** A drawing of the named set used directly as an icon's source. */
export type IconV2Source = { iconV2: IconV2Name };

export type IconSource = ImageSourcePropType | IconV2Source;

export function iconV2Source(name: IconV2Name): IconV2Source {
  return { iconV2: name };
}

export function isIconV2Source(source: IconSource): source is IconV2Source {
  return typeof source === 'object' && source !== null && 'iconV2' in source;
}
