/*
 * Tests how `AppText` settles its final style from three sources: the provider's direction, the
 * caller's own style and the module-wide font face resolver. Each case renders a text, finds it by
 * its content and reads the props that reached the native `Text`. The resolver outlives a render,
 * so the font cases install it first and clear it afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText, DirectionProvider, setFontFaceResolver } from './app-text';

describe('AppText', () => {
  it('never scales with the system font size, even when asked to', () => {
    render(<AppText allowFontScaling>Sofa</AppText>);
    expect(screen.getByText('Sofa').props.allowFontScaling).toBe(false);
  });

  it('takes the direction of its provider, keeping an alignment of its own', () => {
    render(
      <DirectionProvider direction="rtl">
        <AppText>كنبة</AppText>
        <AppText style={{ textAlign: 'center' }}>وسط</AppText>
      </DirectionProvider>,
    );
    expect(StyleSheet.flatten(screen.getByText('كنبة').props.style)).toMatchObject({
      writingDirection: 'rtl',
      textAlign: 'right',
    });
    expect(StyleSheet.flatten(screen.getByText('وسط').props.style).textAlign).toBe('center');
  });

  // Android finds a runtime-loaded face only under its plain style: a weight beside it
  // falls back to the system font (and the browser draws a synthetic bold over it).
  it.each([
    ['names a loaded bold face without a weight', 'Cairo-Bold', '700', 'Cairo-Bold', undefined],
    ['turns a loaded family and weight into its face', 'Cairo', 'bold', 'Cairo-Bold', undefined],
    ['keeps a loaded face at its plain weight', 'Cairo', '400', 'Cairo', undefined],
    ['keeps the weight of a font it did not load', 'sans-serif', '700', 'sans-serif', '700'],
  ])('%s', (_name, fontFamily, fontWeight, face, kept) => {
    setFontFaceResolver((family, weight) => {
      // Undefined means the font is not a loaded one, which is why the `sans-serif` row keeps its
      // weight of 700.
      if (!family.startsWith('Cairo')) return undefined;
      return weight === '700' || weight === 'bold' ? 'Cairo-Bold' : 'Cairo';
    });
    // Family and weight sit in separate style entries, so the resolver can match them only after
    // `AppText` has flattened the array.
    render(<AppText style={[{ fontFamily }, { fontWeight: fontWeight as '700' }]}>Chair</AppText>);
    const style = StyleSheet.flatten(screen.getByText('Chair').props.style);
    expect(style.fontFamily).toBe(face);
    expect(style.fontWeight).toBe(kept);
    setFontFaceResolver(null);
  });
});
