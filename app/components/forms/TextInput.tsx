import { type Ref, useId, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput as NativeTextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type ViewStyle,
} from 'react-native';

import { Colors, Typography } from '../../theme';
import { AnimatedInputWrapper, isErrorShown } from './AnimatedInputWrapper';

const AnimatedNativeInput = Animated.createAnimatedComponent(NativeTextInput);

export interface TextInputProps {
  name: string;
  value?: string;
  onChange: (name: string, value: string) => void;
  onBlur: (name: string) => void;
  placeholder?: string;
  helperText?: string;
  touched?: boolean;
  error?: boolean;
  required?: boolean;
  secured?: boolean;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: NativeTextInputProps['autoCapitalize'];
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<NativeTextInput>;
  returnKeyType?: NativeTextInputProps['returnKeyType'];
  /** Enter (the keyboard's return key): moves on or submits, as the form decides. */
  onSubmitEditing?: () => void;
}

export function TextInput({
  name,
  value,
  onChange,
  onBlur,
  placeholder = 'Placeholder',
  helperText,
  touched,
  error,
  required = false,
  secured = false,
  multiline,
  keyboardType,
  autoCapitalize,
  disabled = false,
  style,
  ref,
  returnKeyType,
  onSubmitEditing,
}: TextInputProps) {
  const [focused, setFocused] = useState(false);
  const helperTextId = `${useId()}-error`;
  const errorShown = isErrorShown({ error, touched, helperText });
  return (
    <Animated.View style={style}>
      <AnimatedInputWrapper
        value={value}
        placeholder={placeholder}
        required={required}
        focused={focused}
        touched={touched}
        error={error}
        helperText={helperText}
        helperTextId={helperTextId}
      >
        {(inputStyle) => (
          <AnimatedNativeInput
            ref={ref}
            style={[styles.input, styles.noOutline, inputStyle, disabled && styles.disabled]}
            value={value}
            onChangeText={(text: string) => onChange(name, text)}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              setFocused(false);
              onBlur(name);
            }}
            editable={!disabled}
            secureTextEntry={secured}
            multiline={multiline}
            keyboardType={keyboardType}
            autoCapitalize={autoCapitalize}
            returnKeyType={returnKeyType}
            onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
            // Enter goes to the form's handler and the focus stays (react-native-web reads blurOnSubmit).
            submitBehavior={onSubmitEditing && !multiline ? 'submit' : undefined}
            blurOnSubmit={onSubmitEditing && !multiline ? false : undefined}
            accessibilityLabel={placeholder}
            accessibilityState={{ disabled }}
            aria-invalid={errorShown}
            // The error text describes the field: read with it in a browser, as a hint on phones.
            accessibilityHint={errorShown ? helperText : undefined}
            {...{ 'aria-describedby': errorShown ? helperTextId : undefined }}
            underlineColorAndroid="transparent"
          />
        )}
      </AnimatedInputWrapper>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  input: {
    ...Typography.textRegular,
    fontSize: 16,
    minHeight: 36,
    paddingVertical: 6,
    paddingHorizontal: 0,
    borderBottomWidth: 1,
    color: Colors.black87,
  },
  // The floating label and the line show focus; the browser's own box around the field is not wanted.
  noOutline: { outlineWidth: 0, ...({ outlineStyle: 'none' } as object) },
  disabled: { color: Colors.cloudyBlue },
});
