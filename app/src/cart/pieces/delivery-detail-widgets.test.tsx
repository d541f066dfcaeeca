/*
 * Checks the border and fill of the address card frame in the light and dark themes, for a
 * selected and an unselected card. The theme is set on a fresh app controller before rendering,
 * because the frame reads its colours from there.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { resetRegistry, setFrameScheduler } from '@/framework/registry';
import { appCtrl } from '@/app-state/app-controller';
import { AppTheme } from '@/app-state/theme/app-theme';
import { ThemeType } from '@/app-state/theme/theme-type';
import { DeliveryDetailWidgets } from './delivery-detail-widgets';

beforeEach(() => {
  resetRegistry();
  setFrameScheduler(() => {});
});

/**
 * Flattens the style so that single values can be read whether it was given as an object or an
 * array.
 */
function frameStyle(): Record<string, unknown> {
  const frame = screen.getByTestId('address-frame');
  return StyleSheet.flatten(frame.props.style as never) as Record<string, unknown>;
}

test.each([
  ['light', 0, '#D7222C', '#ffffff', ThemeType.light],
  ['light', 1, 'rgba(237, 239, 244, 0.6)', 'rgba(237, 239, 244, 0.6)', ThemeType.light],
  ['dark', 0, '#D7222C', '#202020', ThemeType.dark],
  ['dark', 1, 'rgba(0, 0, 0, 0.6)', 'rgba(0, 0, 0, 0.6)', ThemeType.dark],
])(
  'in the %s theme card %i (card 0 selected) has border %s on %s',
  (_name, index, border, fill, type) => {
    appCtrl().appTheme = AppTheme.fromType(type);
    // Card 0 is the selected one, so index 1 must get the muted colour for both border and fill.
    render(new DeliveryDetailWidgets().deliveryAddressLayout(<Text>card</Text>, index, 0));
    const style = frameStyle();
    expect([String(style.borderColor).toLowerCase(), String(style.backgroundColor)]).toEqual([
      border.toLowerCase(),
      fill,
    ]);
    expect(screen.getByText('card')).toBeTruthy();
  },
);
