/*
 * Draws a form row by choosing a control from `type` and sending its changes to the form under the
 * row's `property`. Text and date rows have their own components here, while select and radio rows
 * hand their props straight to shared controls. The form owns the value: it comes down as `value`
 * and goes back through one `report` function. Text rows also hold a local copy of what is typed,
 * so typing does not wait for the form's answer.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { Paragraph, TextInput } from 'react-native-paper';

import DatePicker from './DatePicker';
import { isEmptyDateValue, type DatePickerMode, type DatePickerValue } from './DatePickerDates';
import { foldAccents } from './normalizeEmail';
import type { OptionId, OptionRow } from './optionTypes';
import RadioGroup from './RadioGroup';
import Select from './Select';
import ThemedText from './ThemedText';
import { theme } from './theme';

export type FormInputType = 'TextInput' | 'Select' | 'DatePicker' | 'RadioGroup';

/** What a row reports: a text or number, an id or list of ids, a date, or no selection. */
export type FormValue = OptionId | OptionId[] | Date | null | undefined;

export type FormChangeHandler = (property: string, newValue: FormValue) => void;

export type FormInputProps = {
  /**
   * `string & {}` lets in any string while editors still suggest the four known names. An unknown
   * name draws no control.
   */
  type: FormInputType | (string & {});
  property: string;
  /**
   * One prop serves every kind of row, so the type is wide. A text row given a list or a date
   * shows an empty box.
   */
  value?: OptionId | readonly OptionId[] | Date | Dayjs | null;
  /**
   * When absent, changes are dropped without an error, though a text row still shows what was
   * typed.
   */
  handleFormChange?: FormChangeHandler;
  label?: string;
  /**
   * Replaces the control, which unmounts it. A text row that comes back starts again from `value`,
   * without anything typed but not stored.
   */
  loading?: boolean;
  disabled?: boolean;
  /**
   * Marks the control only. `errorText` is drawn on its own, so setting one does not bring the
   * other.
   */
  error?: boolean;
  errorText?: string;
  extraText?: string;
  placeholder?: string;
  /** What a screen reader says for a row without `label`. */
  accessibilityLabel?: string;
  // Text rows
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  numberOfLines?: number;
  secureTextEntry?: boolean;
  // Select rows
  data?: readonly OptionRow[];
  title?: string;
  popupTitle?: string;
  /**
   * An empty text counts as missing here and in `popupTitle`, so the Spanish default is used.
   */
  searchPlaceHolderText?: string;
  hideSearchBox?: boolean;
  /**
   * True when left out; it takes an explicit false to allow several choices.
   */
  isSelectSingle?: boolean;
  allowNewOptions?: boolean;
  mustHaveSelection?: boolean;
  displayAsButtonText?: string;
  // Date rows
  mode?: DatePickerMode;
  format?: string;
  /**
   * Starts at the year 1900 when left out. Time rows ignore both this and `maxDate`.
   */
  minDate?: DatePickerValue;
  maxDate?: DatePickerValue;
  // Radio rows
  options?: readonly OptionRow[];
};

const LABEL_WIDTH = 92;
const FIELD_BORDER = '#717171';
// Noon, so that no time zone moves the earliest date offered to another day.
const EARLIEST_DATE = new Date(1900, 0, 1, 12, 0, 0);
/**
 * One shared array, so a row without options passes the same reference at every drawing instead of
 * a new empty list.
 */
const NO_OPTIONS: readonly OptionRow[] = [];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  label: { width: LABEL_WIDTH },
  control: { flex: 1, marginLeft: 12 },
  textBox: { backgroundColor: 'white' },
  lines: { flexDirection: 'row' },
  labelGap: { width: LABEL_WIDTH },
  errorText: { color: theme.colors.error },
  extraText: { color: theme.colors.gray3 },
  selectField: { borderColor: FIELD_BORDER, borderRadius: 4 },
  selectText: { fontSize: 16 },
  dateField: { width: '100%', marginTop: 6 },
  dateInput: {
    height: 40,
    borderRadius: 4,
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: FIELD_BORDER,
  },
  dateInputError: { borderWidth: 2, borderColor: theme.colors.error },
  dateText: { fontSize: 16 },
  datePlaceholder: { fontSize: 16, color: '#0000008a' },
  confirmText: { color: theme.colors.primary },
  cancelText: { color: theme.colors.caption },
});

/**
 * Removes characters but does not validate: "$1.5.5" passes unchanged, so the form must still
 * check the number. A minus sign is removed, which means "-3" is kept as "3".
 */
const DECIMAL_REJECTS = /[^0-9$.,]/g;

/** The text as the row keeps it: numbers only for decimals, folded for e-mail addresses. */
export function filterTypedText(text: string, keyboardType: KeyboardTypeOptions): string {
  if (keyboardType === 'decimal-pad') return text.replace(DECIMAL_REJECTS, '');
  // Runs on every change, so the form receives the folded address at each keystroke and not just
  // at the end.
  if (keyboardType === 'email-address') return foldAccents(text);
  return text;
}

// 0 shows as "0": the number rows of the profile store 0 among their values.
function shownText(held: unknown): string {
  // Numbers are turned into text for display only; the held value stays a number until the patient
  // types. Null, undefined, lists and dates show as an empty box.
  if (typeof held === 'number') return String(held);
  return typeof held === 'string' ? held : '';
}

type TextRowProps = FormInputProps & { report: (newValue: FormValue) => void };

/**
 * Keeps the typed text in `held` and the last form value seen in `heldFor`. Comparing `value` with
 * `heldFor` tells a real change from the form apart from a plain redraw.
 */
function TextRow({
  value,
  report,
  label,
  accessibilityLabel,
  disabled,
  error,
  placeholder = '',
  keyboardType = 'default',
  multiline,
  numberOfLines = 1,
  secureTextEntry,
}: TextRowProps) {
  // `unknown` because it starts as the form's own value, perhaps a number, and becomes text at the
  // first change.
  const [held, setHeld] = useState<unknown>(value);
  const [heldFor, setHeldFor] = useState(value);
  const [focused, setFocused] = useState(false);
  // A new value from the form replaces what was typed, but not while the patient types: an
  // answer to an earlier keystroke would take back the keystrokes after it.
  if (value !== heldFor) {
    // Setting state while drawing makes React redraw this component at once, before its children.
    // Recording `value` is what ends the loop, so it must happen even when the text is left alone.
    setHeldFor(value);
    // A value that arrives during focus is marked as seen but not shown, not even after the blur.
    // If "ana" is in the box when the form answers "a", "ana" stays, and the blur reports it
    // again.
    if (!focused) setHeld(value);
  }

  const onChangeText = (text: string) => {
    // Filtered once, before both uses, so the box and the form hold the same text.
    const filtered = filterTypedText(text, keyboardType);
    setHeld(filtered);
    report(filtered);
  };

  // At the end of editing the form sees the held value once more (a number stays a number).
  const onEndEditing = () => {
    // From here on, a new form value may replace the text again.
    setFocused(false);
    report(held as FormValue);
  };

  return (
    <TextInput
      mode="outlined"
      dense
      style={styles.textBox}
      value={shownText(held)}
      onChangeText={onChangeText}
      onFocus={() => setFocused(true)}
      onBlur={onEndEditing}
      returnKeyType="done"
      submitBehavior={multiline ? 'blurAndSubmit' : undefined}
      editable={!disabled}
      error={error}
      placeholder={placeholder}
      keyboardType={keyboardType}
      multiline={multiline}
      scrollEnabled={!multiline}
      numberOfLines={numberOfLines}
      secureTextEntry={secureTextEntry}
      selectionColor={theme.colors.primary}
      accessibilityLabel={label ?? accessibilityLabel}
    />
  );
}

type DateRowProps = FormInputProps & { report: (newValue: FormValue) => void };

/**
 * Turns the stored value into a dayjs object for the picker and fills in the row's defaults. An
 * empty value becomes undefined, which leaves the picker without a date.
 */
function DateRow({
  value,
  report,
  label,
  accessibilityLabel,
  disabled,
  error,
  placeholder = '',
  mode = 'date',
  format = 'DD-MM-YYYY',
  minDate = EARLIEST_DATE,
  maxDate,
}: DateRowProps) {
  // Read once per value, so redrawing the form does not reset a date being picked.
  const read = useMemo(
    () =>
      isEmptyDateValue(value as DatePickerValue) ? undefined : dayjs(value as DatePickerValue),
    [value],
  );
  // The limits are whole dates, and the default minimum is at noon, so they are withheld when only
  // a time is picked.
  const timeMode = mode === 'time';
  return (
    <DatePicker
      value={read}
      mode={mode}
      format={format}
      placeholder={placeholder}
      minDate={timeMode ? undefined : minDate}
      maxDate={timeMode ? undefined : maxDate}
      confirmBtnText="Confirmar"
      cancelBtnText="Cancelar"
      locale="es-ES"
      disabled={disabled}
      onDateChange={report}
      style={styles.dateField}
      accessibilityLabel={label ?? accessibilityLabel}
      customStyles={{
        dateInput: [styles.dateInput, error && styles.dateInputError],
        dateText: styles.dateText,
        placeholderText: styles.datePlaceholder,
        btnTextConfirm: styles.confirmText,
        btnTextCancel: styles.cancelText,
      }}
    />
  );
}

/**
 * One labelled row of a form. It keeps no form data: it shows `value` and reports every
 * change through `handleFormChange(property, newValue)`.
 */
export default function FormInput(props: FormInputProps) {
  const { type, property, value, handleFormChange, label, loading, disabled, error } = props;
  const { errorText, extraText, accessibilityLabel } = props;
  // Ties each change to this row's `property`, so the controls below need to know nothing about
  // the form.
  const report = (newValue: FormValue) => handleFormChange?.(property, newValue);

  let control: ReactNode = null;
  // Tested before `type`, so loading hides the control of any kind of row. The label and the lines
  // below it stay.
  if (loading) {
    control = <ActivityIndicator size="small" />;
  } else if (type === 'TextInput') {
    control = <TextRow {...props} report={report} />;
  } else if (type === 'Select') {
    control = (
      <Select
        value={value}
        data={props.data ?? NO_OPTIONS}
        isSelectSingle={props.isSelectSingle ?? true}
        allowNewOptions={props.allowNewOptions}
        mustHaveSelection={props.mustHaveSelection}
        disabled={disabled}
        error={error}
        displayAsButtonText={props.displayAsButtonText}
        showSearchBox={!props.hideSearchBox}
        popupTitle={props.popupTitle || 'Selección'}
        title={props.title || ''}
        searchPlaceHolderText={props.searchPlaceHolderText || 'Busca una opción'}
        selectButtonText="Seleccionar"
        cancelButtonText="Cancelar"
        listEmptyTitle="No se encontraron resultados"
        colorTheme={theme.colors.primary}
        style={styles.selectField}
        selectedTitleStyle={styles.selectText}
        onSelect={(selection) => report(selection)}
        accessibilityLabel={label ?? accessibilityLabel}
      />
    );
  } else if (type === 'DatePicker') {
    control = <DateRow {...props} report={report} />;
  } else if (type === 'RadioGroup') {
    // Options that are left out become an empty list, so the group is drawn with nothing to
    // choose.
    control = (
      <RadioGroup
        value={value}
        options={props.options ?? NO_OPTIONS}
        onChange={report}
        error={error}
        disabled={disabled}
        accessibilityLabel={label ?? accessibilityLabel}
      />
    );
  }

  // The second row repeats the label's width as a gap, which lines the error and extra texts up
  // under the control. Without a label there is no gap, and without either text the second row is
  // not drawn.
  return (
    <View>
      <View style={styles.row}>
        {label ? <Paragraph style={styles.label}>{label}</Paragraph> : null}
        <View style={styles.control}>{control}</View>
      </View>
      {errorText || extraText ? (
        <View style={styles.lines}>
          {label ? <View style={styles.labelGap} /> : null}
          <View style={styles.control}>
            {errorText ? (
              <ThemedText size={14} style={styles.errorText}>
                {errorText}
              </ThemedText>
            ) : null}
            {extraText ? (
              <ThemedText size={14} style={styles.extraText}>
                {extraText}
              </ThemedText>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}
