/*
 * Checks the asset path records against the files on disk and against the generated module that
 * bundles them. Every recorded path must exist, be non-empty and resolve through the matching
 * lookup, while the generated maps must agree with the directory in both names and SVG text. The
 * remaining tests cover lookup misses and how icons are tinted and drawn.
 */
import { render } from '@testing-library/react-native';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { assetSource, svgText } from './asset-source';
import { gifAssets, iconAssets, imageAssets, literalAssets, svgAssets } from './asset-records';
import { bundledFiles, svgTexts } from './asset-sources.generated';
import { appDir, compactSvg, listAssetPaths } from './generate-asset-sources';
import { SvgIcon, tintedSvg } from '@/shell/widgets/svg-icon';

const records = { iconAssets, svgAssets, imageAssets, gifAssets, literalAssets };
/**
 * Flattens the records into labelled pairs such as `['iconAssets.edit', 'assets/icons/edit.png']`,
 * so a failing case names its field.
 */
const allPaths = Object.entries(records).flatMap(([record, fields]) =>
  Object.entries(fields).map(([field, path]) => [`${record}.${field}`, path] as const),
);

describe('asset records', () => {
  it('hold as many fields as the screens expect', () => {
    // Adding or removing a field means changing these counts as well.
    expect(Object.keys(svgAssets)).toHaveLength(32);
    expect(Object.keys(imageAssets)).toHaveLength(38);
  });

  it.each(allPaths)('%s (%s) is a bundled, non-empty file', (_field, path) => {
    const file = join(appDir, path);
    expect(existsSync(file)).toBe(true);
    expect(statSync(file).size).toBeGreaterThan(0);
    // SVG files are held as text and the others as bundled sources, so each kind has its own
    // lookup.
    if (path.endsWith('.svg')) expect(svgText(path)).toMatch(/^<svg[\s>]/);
    else expect(assetSource(path)).toBeDefined();
  });

  it('has the splash video small enough to ship', () => {
    expect(statSync(join(appDir, literalAssets.splashVideo)).size).toBeLessThan(300_000);
  });
});

describe('generated asset module', () => {
  // A file added, renamed or redrawn without regenerating would be missing or stale here.
  it('lists exactly the files on disk', () => {
    // The order counts here: the merged keys are sorted to line up with `listAssetPaths()`. A path
    // present in both maps would appear twice and fail.
    expect([...Object.keys(bundledFiles), ...Object.keys(svgTexts)].sort()).toEqual(
      listAssetPaths(),
    );
  });

  it.each(Object.keys(svgTexts))('embeds the current text of %s', (path) => {
    expect(svgTexts[path]).toBe(compactSvg(readFileSync(join(appDir, path), 'utf8')));
  });
});

describe('assetSource / svgText', () => {
  // `toString` is inherited by every plain object, so it proves that the lookup accepts own keys
  // only. The home icon does exist, but as SVG text rather than a picture.
  it.each(['assets/missing.png', 'toString', '', 'assets/svg/home.svg'])(
    'gives no picture for %j',
    (path) => {
      expect(assetSource(path)).toBeUndefined();
    },
  );

  it('gives no SVG for unknown paths', () => {
    expect(svgText('assets/svg/missing.svg')).toBeUndefined();
    expect(svgText('constructor')).toBeUndefined();
  });
});

describe('SvgIcon', () => {
  it('tints every painted stroke and fill but keeps unpainted ones', () => {
    const tinted = tintedSvg('<svg fill="none" stroke="#1C1C1C"><path fill="#D7222C"/></svg>');
    expect(tinted).toBe('<svg fill="none" stroke="currentColor"><path fill="currentColor"/></svg>');
  });

  it('draws a known icon and nothing for an unknown path', () => {
    expect(
      render(<SvgIcon path={svgAssets.home} color="#fff" testID="icon" />).toJSON(),
    ).not.toBeNull();
    expect(render(<SvgIcon path="assets/svg/missing.svg" />).toJSON()).toBeNull();
  });
});
