import { useState, type ReactElement, type ReactNode, type Ref } from 'react';
import { TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { AppText } from '@/framework/app-text';
import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { AppCss } from '@/app-state/theme/app-css';

const outline = '#DDDDDD';
const labelGrey = '#777777';

/** The label an outlined box carries on its top edge, at its start side. */
export function OutlineLabel({ label }: { label: string }): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  return (
    <View
      style={{
        position: 'absolute',
        top: -11,
        ...(app.isRightToLeft ? { right: scale.screenWidth(12) } : { left: scale.screenWidth(12) }),
        paddingHorizontal: 4,
        backgroundColor: app.appTheme.css.backgroundColor,
      }}
    >
      <AppText style={{ color: labelGrey, fontSize: scale.fontSize(12), letterSpacing: 0.4 }}>
        {label}
      </AppText>
    </View>
  );
}

export interface CustomTextFormFieldProps {
  value: string;
  label: string;
  onChanged?: (text: string) => void;
  onFieldSubmitted?: (text: string) => void;
  inputRef?: Ref<TextInput>;
  keyboardType?: KeyboardTypeOptions;
  /** Input limit; no counter is shown. */
  maxLength?: number;
  obscureText?: boolean;
  suffixIcon?: ReactNode;
  /** An error text for the current value, or null when it is fine. */
  validator?: (text: string) => string | null;
  /** Shows the validator's error (forms set it once the shopper submits). */
  showError?: boolean;
  /**
   * The message a form's last validation left for this box (in place of `validator`): it
   * stays, whatever is typed, until the form validates again.
   */
  errorText?: string | null;

  testID?: string;
}

/** The outlined text field of the forms, with its label floating above. */
export function CustomTextFormField({
  value,
  label,
  onChanged,
  onFieldSubmitted,
  inputRef,
  keyboardType = 'default',
  maxLength,
  obscureText = false,
  suffixIcon,
  validator,
  showError = false,
  errorText,
  testID,
}: CustomTextFormFieldProps): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  const [touched, setTouched] = useState(false);
  const error =
    errorText !== undefined
      ? errorText
      : validator && (showError || touched)
        ? validator(value)
        : null;
  return (
    <View testID={testID}>
      <View
        style={{
          borderWidth: 1,
          borderColor: outline,
          borderRadius: scale.borderRadius(5),
          backgroundColor: app.appTheme.css.backgroundColor,
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: scale.screenHeight(48),
          marginTop: 10,
        }}
      >
        <OutlineLabel label={label} />
        <TextInput
          testID={testID ? `${testID}-input` : undefined}
          ref={inputRef}
          value={value}
          onChangeText={onChanged}
          onSubmitEditing={(event) => onFieldSubmitted?.(event.nativeEvent.text)}
          onBlur={() => setTouched(true)}
          keyboardType={keyboardType}
          maxLength={maxLength}
          secureTextEntry={obscureText}
          accessibilityLabel={label}
          autoCapitalize={keyboardType === 'email-address' ? 'none' : undefined}
          allowFontScaling={false}
          style={[
            AppCss.body1,
            {
              flex: 1,
              // The browser gives an input a width of its own: without this it pushes a
              // suffix icon out of the box.
              minWidth: 0,
              color: app.appTheme.css.textColor,
              paddingHorizontal: scale.screenWidth(20),
              paddingVertical: 0,
              textAlignVertical: 'center',
              minHeight: scale.screenHeight(46),
              lineHeight: undefined,
            },
          ]}
        />
        {suffixIcon ? <View style={{ paddingEnd: 12 }}>{suffixIcon}</View> : null}
      </View>
      {error ? (
        <AppText
          numberOfLines={2}
          style={{ color: app.appTheme.css.errorColor, fontSize: 12, marginTop: 4 }}
        >
          {error}
        </AppText>
      ) : null}
    </View>
  );
}
