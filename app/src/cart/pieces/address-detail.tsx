import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useController } from '@/framework/hooks';
import { isolated, tr } from '@/localisation';
import type { Address } from '@/store/models/address';
import { AppController } from '@/app-state/app-controller';
import { ShellText } from '@/shell/content/shell-text';
import { DeliveryDetailFont } from './delivery-detail-font';
import { DeliveryDetailWidgets } from './delivery-detail-widgets';

/** The parts that are there, trimmed, each through the translation lookup. */
function present(...parts: (string | null | undefined)[]): string[] {
  return parts
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter((part) => part !== '')
    .map((part) => tr(part));
}

/**
 * The text block of one address: name, street, district and province, city and postcode,
 * phone. An absent part is left out with its separator; a line with nothing is not drawn.
 * Each line is the customer's own text, isolated so a right-to-left page keeps its words
 * in their order ("14 Tahrir Street", "+20100…").
 */
export function AddressDetail({ address }: { address: Address }): ReactElement {
  const app = useController(AppController);
  const colors = app.appTheme.css;
  const [name] = present(address.firstName).map(isolated);
  const [street] = present(address.address1).map(isolated);
  const area = isolated(present(address.address2, address.province).join(', '));
  const town = isolated(present(address.city, address.zip).join('-'));
  const [phone] = present(address.phone).map(isolated);
  const widgets = new DeliveryDetailWidgets();
  return (
    <View testID="address-detail" style={{ alignItems: 'flex-start' }}>
      {name ? (
        <ShellText
          testID="address-name"
          text={name}
          size={14}
          weight="600"
          color={colors.contrastColor}
        />
      ) : null}
      {street ? widgets.addressCommonText(street, 'address-street') : null}
      {area ? widgets.addressCommonText(area, 'address-area') : null}
      {town ? widgets.addressCommonText(town, 'address-town') : null}
      {phone ? (
        <View style={{ flexDirection: 'row', gap: 4 }}>
          {widgets.phoneCommonText(new DeliveryDetailFont().phoneNo)}
          {widgets.phoneCommonText(phone, 'address-phone')}
        </View>
      ) : null}
    </View>
  );
}
