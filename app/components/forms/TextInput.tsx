import { type Ref, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  TextInput as NativeTextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type ViewStyle,
} from 'react-native';

import { Colors, Typography } from '../../theme';
import { AnimatedInputWrapper, useErrorLink } from './AnimatedInputWrapper';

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
  const [contentHeight, setContentHeight] = useState(0);
  const { helperTextId, inputProps } = useErrorLink({ error, touched, helperText });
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
        disabled={disabled}
      >
        {(inputStyle) => (
          <AnimatedNativeInput
            ref={ref}
            style={[
              styles.input,
              styles.noOutline,
              inputStyle,
              multiline && [
                styles.multiline,
                SIZES_ITSELF ? styles.sizesItself : { height: growingHeight(contentHeight) },
              ],
              disabled && styles.disabled,
            ]}
            // A multiline field grows with its text up to a few lines, then scrolls.
            onContentSizeChange={
              multiline && !SIZES_ITSELF
                ? (event) => setContentHeight(event.nativeEvent.contentSize.height)
                : undefined
            }
            scrollEnabled={multiline ? contentHeight > MULTILINE_MAX_HEIGHT : undefined}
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
            {...inputProps}
            underlineColorAndroid="transparent"
          />
        )}
      </AnimatedInputWrapper>
    </Animated.View>
  );
}

const LINE_HEIGHT = 22;
const VERTICAL_PADDING = 6;
const MULTILINE_MAX_LINES = 5;
const MULTILINE_MIN_HEIGHT = LINE_HEIGHT + 2 * VERTICAL_PADDING;
const MULTILINE_MAX_HEIGHT = MULTILINE_MAX_LINES * LINE_HEIGHT + 2 * VERTICAL_PADDING;

// A browser's text area sizes itself to its text, shrinking too (its scroll height never falls below the
// box, so measuring could only ever grow it).
const SIZES_ITSELF = Platform.OS === 'web';

// The box's height holds its bottom line too (2 while focused), beside the text and its padding.
const LINE_ROOM = 2;

/** The height of a multiline field for the height its text needs (padding included). */
export function growingHeight(contentHeight: number): number {
  const text = Math.min(MULTILINE_MAX_HEIGHT, Math.max(MULTILINE_MIN_HEIGHT, Math.ceil(contentHeight)));
  return text + LINE_ROOM;
}

const styles = StyleSheet.create({
  input: {
    ...Typography.textRegular,
    fontSize: 16,
    minHeight: 36,
    paddingVertical: VERTICAL_PADDING,
    paddingHorizontal: 0,
    borderBottomWidth: 1,
    color: Colors.black87,
  },
  // The floating label and the line show focus; the browser's own box around the field is not wanted.
  noOutline: { outlineWidth: 0, ...({ outlineStyle: 'none' } as object) },
  multiline: { lineHeight: LINE_HEIGHT, textAlignVertical: 'top' },
  sizesItself: {
    minHeight: MULTILINE_MIN_HEIGHT + LINE_ROOM,
    maxHeight: MULTILINE_MAX_HEIGHT + LINE_ROOM,
    ...({ fieldSizing: 'content', overflowY: 'auto' } as object),
  },
  disabled: { color: Colors.cloudyBlue },
});
