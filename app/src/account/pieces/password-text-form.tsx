import type { ReactElement, RefObject } from 'react';
import { Pressable, View, type TextInput } from 'react-native';

import { tr } from '@/localisation';
import { CustomTextFormField } from '@/shell/widgets/custom-text-form-field';
import { GlyphIcon } from '@/shell/widgets/glyph-icon';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { CommonTextFont } from '@/shell/widgets/common-text-font';
import type { TextHolder } from './text-holder';

export interface PasswordTextFormProps {
  value: string;
  onChanged: (text: string) => void;
  obscureText: boolean;
  focusNode: RefObject<TextInput | null>;
  /** The message the form's last validation left for this box. */
  errorText: string | null;
  /** The show/hide toggle's action (the page controller's `toggle`). */
  onToggle: () => void;
  onFieldSubmitted?: () => void;
  label: string;
  testID?: string;
}

/** A password box, 15 in from both sides, with the eye that shows or hides what is typed. */
export function PasswordTextForm({
  value,
  onChanged,
  obscureText,
  focusNode,
  errorText,
  onToggle,
  onFieldSubmitted,
  label,
  testID,
}: PasswordTextFormProps): ReactElement {
  const scale = useScreenScale();
  const toggle = (
    <Pressable
      testID={testID ? `${testID}-toggle` : undefined}
      accessibilityRole="button"
      accessibilityLabel={tr(obscureText ? 'showPassword' : 'hidePassword')}
      onPress={onToggle}
      style={({ pressed }) => ({
        minWidth: 48,
        minHeight: 48,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: pressed ? 0.6 : 1,
      })}
    >
      <GlyphIcon name={obscureText ? 'eyeSlash' : 'eye'} size={scale.size(16)} color="#777777" />
    </Pressable>
  );
  return (
    <View style={{ marginHorizontal: scale.screenWidth(15) }}>
      <CustomTextFormField
        testID={testID}
        value={value}
        label={label}
        onChanged={onChanged}
        inputRef={focusNode}
        obscureText={obscureText}
        suffixIcon={toggle}
        errorText={errorText}
        onFieldSubmitted={onFieldSubmitted ? () => onFieldSubmitted() : undefined}
      />
    </View>
  );
}

/** A page controller with one password box: its text, focus, shown or hidden, and message. */
export interface PasswordBoxOwner {
  readonly txtPassword: TextHolder;
  readonly focusPassword: RefObject<TextInput | null>;
  readonly isObscure: boolean;
  readonly form: { errorOf(box: 'password'): string | null };
  toggle(): void;
  update(): void;
}

/** The sign-in and sign-up pages' "Password" box, on their controller's fields. */
export function AccountPasswordTextForm({
  ctrl,
  testID,
}: {
  ctrl: PasswordBoxOwner;
  testID: string;
}): ReactElement {
  return (
    <PasswordTextForm
      testID={testID}
      value={ctrl.txtPassword.text}
      onChanged={(text) => {
        ctrl.txtPassword.text = text;
        ctrl.update();
      }}
      label={new CommonTextFont().password}
      focusNode={ctrl.focusPassword}
      obscureText={ctrl.isObscure}
      errorText={ctrl.form.errorOf('password')}
      onToggle={() => ctrl.toggle()}
    />
  );
}
