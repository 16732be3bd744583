/*
 * Wraps the shared TextInput with an error line and a change callback that also carries the
 * field's name. The name, error and style are taken out of the props here, and what remains goes
 * on to the input. A parent can focus the field through its ref but gets no other access to the
 * input.
 */
import { forwardRef, useImperativeHandle, useRef, type ComponentRef } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { colors } from './colors';
import { Text } from './Text';
import { TextInput } from './TextInput';

/**
 * onChangeText is omitted from the inherited props because its signature differs here: the name
 * comes first, then the text.
 */
export interface FormTextInputProps extends Omit<TextInputProps, 'onChangeText'> {
  name?: string;
  error?: string;
  onChangeText?: (name: string, text: string) => void;
}

export interface FormTextInputHandle {
  focus: () => void;
}

const noop = () => undefined;

// One change handler serves a whole form: every change is reported under the field's name.
export const FormTextInput = forwardRef<FormTextInputHandle, FormTextInputProps>(
  function FormTextInput(
    { name = '', error, onChangeText = noop, style, testID, ...inputProps },
    ref,
  ) {
    const input = useRef<ComponentRef<typeof TextInput>>(null);
    // The input is looked up when focus is called, not when the handle is made, so the empty
    // dependency list is enough and a call without a mounted input does nothing.
    useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
    return (
      <View style={styles.wrapper}>
        <TextInput
          ref={input}
          testID={testID}
          style={[styles.input, error ? styles.inputError : null, style]}
          onChangeText={(text) => onChangeText(name, text)}
          {...inputProps}
        />
        {error ? (
          <Text style={styles.error} testID={testID ? `${testID}-error` : undefined}>
            {error}
          </Text>
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  wrapper: { marginBottom: 12 },
  input: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: colors.grey[300],
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 14,
    color: colors.grey[900],
    backgroundColor: colors.common.white,
  },
  inputError: { borderColor: colors.error.main },
  error: { marginTop: 4, fontSize: 12, color: colors.error.main },
});
