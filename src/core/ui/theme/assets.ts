import type { ImageSourcePropType } from 'react-native';

/**
 * A raster picture shipped with the app: its asset path, and the bundled source the packager
 * resolved from a static `require` (the packager cannot resolve a path known only at run time).
 */
export interface ImageAsset {
  readonly path: string;
  readonly source: ImageSourcePropType;
}

/**
 * An SVG picture shipped with the app: its asset path and its markup, kept in the bundle as text
 * so that native and web draw it the same way without an SVG loader.
 */
export interface SvgAsset {
  readonly path: string;
  readonly xml: string;
}
