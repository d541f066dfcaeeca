/*
 * Draws the customer's saved addresses as tappable cards. AddressListLayout reads the addresses
 * and the selected index from AddressListController and makes one AddressLayout for each; that
 * wraps the card's content in the shared delivery frame. The selection is held as a position in
 * the list, not as an address id, so index and selectIndex travel down together and are compared
 * at the frame and again at the radio mark. Taps go back up as onTap for selecting, while edit
 * opens the address route with the address and delete goes to the controller with the position.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Image } from 'expo-image';

import { useController } from '@/framework/hooks';
import { debugLog } from '@/framework/log';
import { tr } from '@/localisation';
import type { Address } from '@/store/models/address';
import { AppController } from '@/app-state/app-controller';
import { navigation } from '@/app-state/routes/navigation';
import { withOpacity } from '@/app-state/theme/color';
import { iconAssets, svgAssets } from '@/config/assets/asset-records';
import { assetSource } from '@/config/assets/asset-source';
import { Space } from '@/shell/scaling/space';
import { SvgIcon } from '@/shell/widgets/svg-icon';
import { AddressDetail } from './address-detail';
import { DeliveryDetailWidgets } from './delivery-detail-widgets';
import { AddressListController } from './address-list-controller';

const red = '#D7222C';
const grey = '#777777';
const radioBorder = '#DDDDDD';
/** The touch area of the small card buttons reaches 48 x 48. */
const iconSide = 30;

/** The round selection mark of a card. */
export function CustomRadio({
  selected,
  onTap,
  label,
}: {
  /**
   * Drives the spoken checked state and the inner dot, which is red when true and the page colour
   * when false, so it vanishes into the circle.
   */
  selected: boolean;
  /**
   * The circle is 20 wide and hitSlop adds 14 on each side, so taps count over 20 + 2 * 14 = 48.
   */
  onTap: () => void;
  /**
   * The mark shows no text, so this is what a screen reader has to tell one card's radio from
   * another's.
   */
  label: string;
}): ReactElement {
  const app = useController(AppController);
  const page = app.appTheme.css.pageColor;
  return (
    <Pressable
      testID="address-radio"
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={onTap}
      hitSlop={14}
      style={{
        width: 20,
        height: 20,
        borderRadius: 10,
        borderWidth: 2,
        borderColor: radioBorder,
        backgroundColor: page,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View
        style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: selected ? red : page }}
      />
    </Pressable>
  );
}

/** A small outlined icon button of a card (edit, delete), labelled in the current language. */
export function CommonIcon({
  onTap,
  icon,
  label,
  testID,
}: {
  onTap: () => void;
  /**
   * Taken as a finished element because the two callers differ: edit passes a tinted bitmap,
   * delete an SVG.
   */
  icon: ReactNode;
  label: string;
  testID?: string;
}): ReactElement {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      hitSlop={(48 - iconSide) / 2}
      style={({ pressed }) => ({
        width: iconSide,
        height: iconSide,
        borderRadius: 5,
        borderWidth: 1,
        borderColor: withOpacity(0xff9e9e9e, 0.6),
        alignItems: 'center',
        justifyContent: 'center',
        opacity: pressed ? 0.6 : 1,
      })}
    >
      {icon}
    </Pressable>
  );
}

export interface AddressLayoutProps {
  address: Address;
  /**
   * The position in the controller's address list. It decides the selection and is also what
   * deletion is called with, so a filtered or re-sorted list must not pass its own positions here.
   */
  index: number;
  selectIndex: number;
  onTap: () => void;
}

/** The content of one card: the mark, the address, and its edit and delete buttons. */
export function AddressListCard({ address, index, selectIndex, onTap }: AddressLayoutProps) {
  // Needed for deletion alone; selecting arrives through onTap. The radio's label joins first name
  // and address line and drops an empty one, so no stray comma is read out.
  const ctrl = useController(AddressListController);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <CustomRadio
        selected={index === selectIndex}
        onTap={onTap}
        label={[address.firstName, address.address1].filter(Boolean).join(', ')}
      />
      <Space width={12} height={0} />
      <View style={{ flex: 1 }}>
        <AddressDetail address={address} />
      </View>
      <View style={{ flexDirection: 'row', gap: 14 }}>
        <CommonIcon
          testID="address-edit"
          label={tr('edit')}
          onTap={() => void navigation.toNamed('/addAddress', address)}
          icon={
            <Image
              source={assetSource(iconAssets.edit)}
              style={{ width: 14, height: 14 }}
              tintColor={grey}
            />
          }
        />
        <CommonIcon
          testID="address-delete"
          label={tr('remove')}
          onTap={() => void ctrl.deleteAddressApi(index)}
          icon={<SvgIcon path={svgAssets.delete} width={14} height={14} color={grey} />}
        />
      </View>
    </View>
  );
}

/** One framed card: red and filled while selected; a tap anywhere selects it. */
export function AddressLayout(props: AddressLayoutProps): ReactElement {
  // Feeds the accessibility state only; the frame and the radio compare the same two indexes
  // themselves. Edit and delete sit inside this Pressable, and the innermost one takes the touch,
  // so pressing them does not also select the card.
  const selected = props.index === props.selectIndex;
  return (
    <Pressable testID="address-card" accessibilityState={{ selected }} onPress={props.onTap}>
      {new DeliveryDetailWidgets().deliveryAddressLayout(
        <AddressListCard {...props} />,
        props.index,
        props.selectIndex,
      )}
    </Pressable>
  );
}

/** The customer's address cards, in the store's order. */
export function AddressListLayout(): ReactElement {
  const ctrl = useController(AddressListController);
  // Addresses that are null or undefined give an empty container rather than an error.
  return (
    <View testID="address-list">
      {(ctrl.addresses ?? []).map((address, index) => {
        debugLog('Address from list: ', index);
        // Keyed by id so that a card keeps its identity when one before it is removed; an address
        // without an id falls back on its position.
        return (
          <AddressLayout
            key={address.id ?? index}
            address={address}
            index={index}
            selectIndex={ctrl.selectIndex}
            onTap={() => ctrl.selectAddress(index)}
          />
        );
      })}
    </View>
  );
}
