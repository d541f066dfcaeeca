/*
 * Draws the address form from a table of box specs, followed by the country and province
 * drop-downs. The components keep no form state: texts, focus refs, name lists and selections are
 * read from AddAddressController, and typing or choosing calls back into it. A new text box
 * therefore needs a row in the table and a matching entry in the controller's texts and focus.
 */
import type { ReactElement } from 'react';
import { View, type KeyboardTypeOptions } from 'react-native';

import { useController } from '@/framework/hooks';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { CustomTextFormField } from '@/shell/widgets/custom-text-form-field';
import { DeliveryDetailFont } from '@/cart/pieces/delivery-detail-font';
import { AddAddressController } from '@/cart/add-address/add-address-controller';
import { AddAddressFont } from '@/cart/add-address/add-address-font';
import type { FormField } from '@/cart/add-address/address-form';
import { AddAddressWidget } from './add-address-widget';
import { AddressDropDown } from './address-drop-down';

interface BoxSpec {
  /**
   * One name serves as React key, test ID suffix and index into the controller's texts and focus
   * refs, so renaming a field also changes the ID that tests look for.
   */
  field: FormField;
  /**
   * A key into the font object rather than the text itself, so the label is read at render. It can
   * differ from the field: pinCode takes its label from pinCodeText.
   */
  label: keyof AddAddressFont;
  keyboard: KeyboardTypeOptions;
  /** Where the done key moves the focus. */
  next: FormField | 'stateProvinceRegion';
  /**
   * Left out, undefined is passed on and this form sets no limit; the pin code box sets 10.
   */
  maxLength?: number;
}

/** The eight text boxes, in the form's order. */
const boxes: readonly BoxSpec[] = [
  { field: 'fullName', label: 'fullName', keyboard: 'default', next: 'lastName' },
  { field: 'lastName', label: 'lastName', keyboard: 'default', next: 'mobileNumber' },
  // The phone's done key keeps the focus where it is.
  { field: 'mobileNumber', label: 'mobileNumber', keyboard: 'phone-pad', next: 'mobileNumber' },
  {
    field: 'flatHouseBuilding',
    label: 'flatHouseBuilding',
    keyboard: 'default',
    next: 'areaColonyStreet',
  },
  { field: 'areaColonyStreet', label: 'areaColonyStreet', keyboard: 'default', next: 'landmark' },
  { field: 'landmark', label: 'landmark', keyboard: 'default', next: 'townCity' },
  // The town's done key leaves every box.
  { field: 'townCity', label: 'townCity', keyboard: 'default', next: 'stateProvinceRegion' },
  {
    field: 'pinCode',
    label: 'pinCodeText',
    keyboard: 'number-pad',
    next: 'flatHouseBuilding',
    maxLength: 10,
  },
];

/**
 * Submitting passes this box's focus ref and that of spec.next to fieldFocusChange. From fullName
 * that is the lastName ref; mobileNumber passes its own ref twice, and pinCode, the last row,
 * points back up to flatHouseBuilding.
 */
function TextBox({ spec }: { spec: BoxSpec }): ReactElement {
  const ctrl = useController(AddAddressController);
  const font = new AddAddressFont();
  return (
    <CustomTextFormField
      testID={`address-${spec.field}`}
      label={font[spec.label]}
      value={ctrl.texts[spec.field]}
      inputRef={ctrl.focus[spec.field]}
      keyboardType={spec.keyboard}
      maxLength={spec.maxLength}
      onChanged={(text) => ctrl.setText(spec.field, text)}
      onFieldSubmitted={() =>
        AddAddressWidget.fieldFocusChange(ctrl.focus[spec.field], ctrl.focus[spec.next])
      }
    />
  );
}

/** The ten boxes of the address form: eight texts, the country and the province. */
export function FormTextBox(): ReactElement {
  const ctrl = useController(AddAddressController);
  const scale = useScreenScale();
  const font = new AddAddressFont();
  const hints = new DeliveryDetailFont();
  // The country box is given onEmpty, which starts the country load again without waiting for it;
  // this is the way back after a failed load. The province box has no such callback, as it is
  // mounted only while a province is selected, and an empty selection removes the box rather than
  // showing it blank.
  return (
    <View style={{ gap: scale.screenHeight(16), paddingHorizontal: scale.screenWidth(15) }}>
      {boxes.map((spec) => (
        <TextBox key={spec.field} spec={spec} />
      ))}
      <AddressDropDown
        testID="address-country"
        label={font.countryRegion}
        hint={hints.selectCountry}
        value={ctrl.countrySelectedValue}
        items={ctrl.countryNames}
        onChanged={(name) => ctrl.chooseCountry(name)}
        onEmpty={() => void ctrl.fetchCountryAndState()}
      />
      {ctrl.stateSelectedValue !== '' ? (
        <AddressDropDown
          testID="address-province"
          label={font.stateProvision}
          hint={hints.selectState}
          value={ctrl.stateSelectedValue}
          items={ctrl.stateNames}
          onChanged={(name) => ctrl.chooseState(name)}
        />
      ) : null}
    </View>
  );
}
