import { useState } from 'react';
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
import { AnimatedInputWrapper } from './AnimatedInputWrapper';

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
}: TextInputProps) {
  const [focused, setFocused] = useState(false);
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
      >
        {(inputStyle) => (
          <AnimatedNativeInput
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
            accessibilityLabel={placeholder}
            accessibilityState={{ disabled }}
            aria-invalid={Boolean(error && touched)}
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
