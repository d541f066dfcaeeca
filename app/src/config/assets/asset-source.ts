import type { ImageSourcePropType } from 'react-native';

import { bundledFiles, svgTexts } from './asset-sources.generated';

/**
 * What `Image`, expo-image or expo-video take for a bundled file path ("assets/…"), or
 * undefined when no such file ships with the app.
 */
export function assetSource(path: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(bundledFiles, path) ? bundledFiles[path] : undefined;
}

/** The text of a bundled SVG file, or undefined when there is none at that path. */
export function svgText(path: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(svgTexts, path) ? svgTexts[path] : undefined;
}
