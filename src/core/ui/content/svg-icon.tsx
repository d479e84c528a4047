import { useMemo } from 'react';
import { SvgXml } from 'react-native-svg';

import type { SvgAsset } from '../theme/assets';
import { svgAspectRatio, tintSvgXml } from './tint-svg-xml';

export interface SvgIconProps {
  readonly asset: SvgAsset;
  readonly width?: number;
  readonly height?: number;
  /** Replaces the picture's own colours. */
  readonly color?: string;
  readonly testID?: string;
}

/** An SVG picture fitted inside its box; one side given, the other follows the picture's shape. */
export function SvgIcon({ asset, width, height, color, testID }: SvgIconProps) {
  const xml = useMemo(() => (color ? tintSvgXml(asset.xml, color) : asset.xml), [asset.xml, color]);
  const ratio = svgAspectRatio(asset.xml);
  const boxWidth = width ?? (height !== undefined ? height * ratio : undefined);
  const boxHeight = height ?? (width !== undefined ? width / ratio : undefined);
  return (
    <SvgXml
      xml={xml}
      width={boxWidth}
      height={boxHeight}
      preserveAspectRatio="xMidYMid meet"
      testID={testID}
    />
  );
}

/** Every icon of the ERP pages goes through here. */
export function svgIcon(
  asset: SvgAsset,
  width?: number,
  height?: number,
  color?: string,
  testID?: string,
) {
  return <SvgIcon asset={asset} width={width} height={height} color={color} testID={testID} />;
}
