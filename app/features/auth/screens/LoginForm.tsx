/*
 * Draws the email and password form and turns a refused sign-in into messages under the fields.
 * react-hook-form holds the values and checks them against the yup schema on blur and on submit;
 * only valid values reach onSubmit. The promise onSubmit returns drives the rest: while it is open
 * the button shows loading, when it resolves the password is cleared, and when it rejects the
 * field messages are read from the rejection.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { type TextInput as NativeTextInput, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { Button } from '../../../components/forms/Button';
import { TextInput } from '../../../components/forms/TextInput';
import { translate } from '../../../i18n';
import { type FieldErrors, type LoginValues } from '../actions';

let schema: yup.ObjectSchema<LoginValues> | null = null;

// Its messages are looked up once, the first time the form is drawn.
function loginSchema(): yup.ObjectSchema<LoginValues> {
  schema ??= yup.object({
    email: yup
      .string()
      .email(translate('loginForm.emailInvalid'))
      .required(translate('loginForm.fieldRequired')),
    password: yup.string().required(translate('loginForm.fieldRequired')),
  });
  return schema;
}

/**
 * Both fields start as empty strings, not undefined, so the inputs are controlled from the first
 * draw.
 */
const INITIAL_VALUES: LoginValues = { email: '', password: '' };

export interface LoginFormProps {
  isPending: boolean;
  onSubmit: (values: LoginValues) => Promise<unknown>;
}

/**
 * Accepts the { errors } shape that the sign-in failure carries. Any other rejection, such as a
 * plain Error, null or a string, gives an empty object, so the caller's loop has nothing to do.
 */
function rejectionErrors(rejection: unknown): FieldErrors {
  if (rejection && typeof rejection === 'object' && 'errors' in rejection) {
    const { errors } = rejection as { errors: unknown };
    if (errors && typeof errors === 'object') return errors as FieldErrors;
  }
  return {};
}

export function LoginForm({ isPending, onSubmit }: LoginFormProps) {
  const {
    control,
    handleSubmit,
    setError,
    reset,
    formState: { errors, touchedFields, submitCount, isSubmitting },
  } = useForm<LoginValues>({
    defaultValues: INITIAL_VALUES,
    resolver: yupResolver(loginSchema()),
    mode: 'onBlur',
    reValidateMode: 'onBlur',
  });

  // handleSubmit runs the schema first and skips this callback when a field is invalid. The
  // rejection is caught inside, so the promise that submitUnlessPending discards does not reject
  // because of a refused sign-in.
  const submit = handleSubmit(async (values) => {
    try {
      await onSubmit(values);
      // The screen stays below the organization choice, where back returns to it: a password kept in
      // it would wait there for whoever picks up the device. The field is left first, so that leaving it
      // later does not call the emptied field missing.
      passwordRef.current?.blur();
      // The email stays filled in. The values given here also become the form's new defaults, and
      // earlier errors are cleared.
      reset({ email: values.email, password: '' });
    } catch (rejection) {
      // The service names the field it refused; anything else (no connection) shows nothing.
      for (const [field, message] of Object.entries(rejectionErrors(rejection))) {
        // Field names come from the service, so only the two this form draws are accepted: from {
        // password: 'A', other: 'B' } just the password message is shown.
        if (field === 'email' || field === 'password') setError(field, { type: 'server', message });
      }
    }
  });

  // Declared after submit, which is fine because submit reads it only when it runs, after the form
  // has been drawn.
  const passwordRef = useRef<NativeTextInput>(null);
  // The keyboard's go key calls this too, and a disabled button does not stop that key, so
  // isPending is checked here as well.
  const submitUnlessPending = () => {
    if (!isPending) void submit();
  };

  // A field counts as touched once it has been left, or for both fields at once after a submit
  // attempt, so pressing the button on an untouched form marks both.
  const fieldProps = (name: keyof LoginValues) => ({
    touched: Boolean(touchedFields[name]) || submitCount > 0,
    error: Boolean(errors[name]),
    helperText: errors[name]?.message,
  });

  return (
    <View style={styles.form}>
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <TextInput
            name="email"
            value={field.value}
            onChange={(_name, text) => field.onChange(text)}
            onBlur={field.onBlur}
            placeholder={translate('loginForm.emailPlaceholder')}
            required
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            onSubmitEditing={() => passwordRef.current?.focus()}
            {...fieldProps('email')}
          />
        )}
      />
      <Controller
        control={control}
        name="password"
        render={({ field }) => (
          <TextInput
            name="password"
            value={field.value}
            onChange={(_name, text) => field.onChange(text)}
            onBlur={field.onBlur}
            placeholder={translate('loginForm.passwordPlaceholder')}
            required
            secured
            autoCapitalize="none"
            ref={passwordRef}
            returnKeyType="go"
            onSubmitEditing={submitUnlessPending}
            {...fieldProps('password')}
          />
        )}
      />
      <Button
        label={translate('loginForm.submit')}
        onPress={submitUnlessPending}
        loading={isSubmitting}
        disabled={isPending}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%' },
  button: { maxWidth: 250, alignSelf: 'center', marginTop: 35 },
});
