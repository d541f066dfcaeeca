/*
 * Checks the helpers that derive a React Native style from a base style or from box settings. Each
 * case calls a helper and compares the returned plain object, so nothing is rendered. Where
 * toEqual is used, an extra defined key fails the case as well; toMatchObject pins only the keys
 * it lists.
 */
import { AppCss } from '@/app-state/theme/app-css';
import { fontSize, fontWeight, textColor, textDecoration } from './styled-text';
import { decorated, paddingDirectional } from './styled-widget';

describe('text restyling', () => {
  it('keeps the rest of the style and accepts none', () => {
    expect(textColor([AppCss.body1, { textAlign: 'right' }], '#fff')).toMatchObject({
      fontSize: 14,
      textAlign: 'right',
      color: '#fff',
    });
    expect(textColor(undefined, '#fff')).toEqual({ color: '#fff' });
  });

  it('switches the loaded face with the weight, and leaves other families alone', () => {
    // The starting face is pinned first, so the result below proves a switch from SemiBold to
    // Bold.
    expect(AppCss.h2).toMatchObject({ fontFamily: 'Poppins-SemiBold', letterSpacing: 0.7 });
    expect(fontWeight(AppCss.h2, 'bold').fontFamily).toBe('Poppins-Bold');
    expect(fontWeight({ fontFamily: 'serif' }, '700')).toEqual({
      fontFamily: 'serif',
      fontWeight: '700',
    });
  });

  it('scales a set line height with the font size', () => {
    expect(fontSize(AppCss.body4, 20)).toMatchObject({ fontSize: 20, lineHeight: 20 });
    // With no line height in the base style there is nothing to scale, so none may be added.
    expect(fontSize({}, 20)).toEqual({ fontSize: 20 });
  });

  it('applies a decoration', () => {
    expect(textDecoration(AppCss.body1, 'underline').textDecorationLine).toBe('underline');
  });
});

describe('box styling', () => {
  it('defaults top and bottom insets to 0', () => {
    expect(paddingDirectional({ start: 4, end: 8 })).toEqual({
      paddingStart: 4,
      paddingEnd: 8,
      paddingTop: 0,
      paddingBottom: 0,
    });
  });

  it('rounds a circle fully and clips rounded boxes', () => {
    // The circle shape wins over the explicit radius of 4.
    expect(decorated({ shape: 'circle', borderRadius: 4 }).borderRadius).toBe(9999);
    // Without a radius the result has no overflow key, so a plain coloured box does not clip its
    // children.
    expect(decorated({ color: '#fff' })).toEqual({ backgroundColor: '#fff' });
    expect(decorated({ borderRadius: 8, border: { width: 1, color: '#000' } })).toEqual({
      borderRadius: 8,
      overflow: 'hidden',
      borderWidth: 1,
      borderColor: '#000',
    });
  });
});
