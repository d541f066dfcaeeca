import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText, DirectionProvider } from './app-text';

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
});
