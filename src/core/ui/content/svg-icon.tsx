import { useMemo } from 'react';
import { parse, SvgAst, type JsxAST } from 'react-native-svg';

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

// The same few icons show in every card of a list: each picture is read once, not per card.
const parsed = new Map<string, JsxAST | null>();

function parsedSvg(xml: string): JsxAST | null {
  let ast = parsed.get(xml);
  if (ast === undefined) {
    try {
      ast = parse(xml);
    } catch {
      // A picture that cannot be read draws nothing, as before.
      ast = null;
    }
    parsed.set(xml, ast);
  }
  return ast;
}

/** An SVG picture fitted inside its box; one side given, the other follows the picture's shape. */
export function SvgIcon({ asset, width, height, color, testID }: SvgIconProps) {
  const xml = useMemo(() => (color ? tintSvgXml(asset.xml, color) : asset.xml), [asset.xml, color]);
  const ratio = svgAspectRatio(asset.xml);
  const boxWidth = width ?? (height !== undefined ? height * ratio : undefined);
  const boxHeight = height ?? (width !== undefined ? width / ratio : undefined);
  return (
    <SvgAst
      ast={parsedSvg(xml)}
      override={{
        width: boxWidth,
        height: boxHeight,
        preserveAspectRatio: 'xMidYMid meet',
        testID,
      }}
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
