import { memo, type ComponentProps, type ComponentRef, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { theme } from './theme';

export type OutlinedTextInputProps = Omit<TextInputProps, 'ref'> & {
  /** Shown under the field when not empty. */
  errorText?: string;
  /** Receives the field, so a caller can move the focus into it. */
  _ref?: Ref<ComponentRef<typeof TextInput>>;
};

const styles = StyleSheet.create({
  container: { width: '100%', marginVertical: 12 },
  input: { backgroundColor: theme.colors.surface },
  error: {
    fontSize: 14,
    color: theme.colors.error,
    paddingLeft: 4,
    paddingRight: 4,
    paddingTop: 4,
  },
});

/** The outlined, labelled text field with an error line under it. */
function OutlinedTextInput({ errorText, _ref, ...inputProps }: OutlinedTextInputProps) {
  return (
    <View style={styles.container}>
      <TextInput
        mode="outlined"
        style={styles.input}
        selectionColor={theme.colors.primary}
        underlineColor="transparent"
        {...inputProps}
        ref={_ref as ComponentProps<typeof TextInput>['ref']}
      />
      {errorText ? <Text style={styles.error}>{errorText}</Text> : null}
    </View>
  );
}

export default memo(OutlinedTextInput);
