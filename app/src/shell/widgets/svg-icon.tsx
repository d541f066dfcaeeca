import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { svgText } from '@/config/assets/asset-source';

export interface SvgIconProps {
  /** A bundled SVG path, e.g. `svgAssets.home`. */
  path: string;
  width?: number;
  height?: number;
  /** Paints every stroke and fill of the icon in this colour; absent keeps its own colours. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const paintAttribute = /\b(fill|stroke)="(?!none\b)[^"]*"/g;

/** The SVG with every painted fill and stroke set to the current colour. */
export function tintedSvg(xml: string): string {
  return xml.replace(paintAttribute, '$1="currentColor"');
}

/** A vector icon from the bundled SVG files; draws nothing for an unknown path. */
export function SvgIcon({ path, width = 24, height = width, color, style, testID }: SvgIconProps) {
  const xml = useMemo(() => {
    const text = svgText(path);
    if (text === undefined) return null;
    return color === undefined ? text : tintedSvg(text);
  }, [path, color]);
  if (xml === null) return null;
  return (
    <SvgXml xml={xml} width={width} height={height} color={color} style={style} testID={testID} />
  );
}
