/*
 * Draws a pressable box holding the formatted date and drives the platform's picker panel next to
 * it. Props hold the form's date, while state holds a working copy and whether the panel is open.
 * A press reloads the copy from `value` and shows the panel, panel changes touch only the copy,
 * and a confirm closes the panel and hands the date to `onDateChange`. Reading, fallback and
 * formatting go through the DatePickerDates helpers, with one format shared by the value and both
 * limits.
 */
import { Component } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  dateToWorkWith,
  defaultFormat,
  formatDate,
  isEmptyDateValue,
  readDate,
  readLimits,
  usesTwelveHourClock,
  type DatePickerMode,
  type DatePickerValue,
} from './DatePickerDates';
import DatePickerPanel from './DatePickerPanel';
import type { DatePickerCustomStyles, MinuteInterval } from './DatePickerPanelTypes';

/**
 * `onPress` is left out because the remaining props are spread last on the Pressable, where it
 * would replace the handler that opens the panel. `style` is narrowed to a plain style since it is
 * merged into an array, which rules out Pressable's function form.
 */
export type DatePickerProps = Omit<
  PressableProps,
  'style' | 'onPress' | 'disabled' | 'children'
> & {
  mode?: DatePickerMode;
  value?: DatePickerValue;
  /** Date-library format of the shown value and of a value or limit given as text. */
  format?: string;
  minDate?: DatePickerValue;
  maxDate?: DatePickerValue;
  placeholder?: string;
  confirmBtnText: string;
  cancelBtnText: string;
  locale?: string;
  height?: number;
  duration?: number;
  disabled?: boolean;
  hideText?: boolean;
  allowFontScaling?: boolean;
  is24Hour?: boolean;
  minuteInterval?: MinuteInterval;
  timeZoneOffsetInMinutes?: number;
  /**
   * Replaces the formatted text in the box and in `aria-valuetext`; text values are still parsed
   * with `format`.
   */
  getDateStr?: (date: Date) => string;
  onDateChange?: (date: Date) => void;
  onOpenModal?: () => void;
  onCloseModal?: () => void;
  style?: StyleProp<ViewStyle>;
  customStyles?: DatePickerCustomStyles;
};

type DatePickerState = {
  /** The date under edit. */
  value: Date;
  panelVisible: boolean;
};

/**
 * One shared object, so style lookups need no null checks and the default keeps its identity
 * between renders.
 */
const NO_CUSTOM_STYLES: DatePickerCustomStyles = {};

const styles = StyleSheet.create({
  field: { width: 142 },
  touchBody: { flexDirection: 'row', height: 40, alignItems: 'center', justifyContent: 'center' },
  box: {
    flex: 1,
    height: 40,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#aaa',
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderText: { color: '#c9c9c9' },
  dateText: { color: '#333' },
});

/**
 * A date or time field. Pressing it opens the platform's picker (a panel on iOS and the
 * web, the system dialog on Android); it shows only what the form passes back as `value`.
 */
export default class DatePicker extends Component<DatePickerProps, DatePickerState> {
  /**
   * The comparison also ends the cycle: setting state leaves the props alone, so the update it
   * causes finds equal values and stops.
   */
  componentDidUpdate(previous: DatePickerProps) {
    // Identity counts: a value rebuilt by the form also resets the date under edit.
    if (previous.value !== this.props.value) this.setState({ value: this.getDate() });
  }

  setPanelVisible(panelVisible: boolean) {
    this.setState({ panelVisible });
  }

  /**
   * The abandoned edit stays in state while the panel closes; `onPressDate` overwrites it at the
   * next opening.
   */
  onPressCancel = () => {
    this.setPanelVisible(false);
  };

  onPressConfirm = (date: Date) => {
    this.setState({ value: date, panelVisible: false });
    this.datePicked(date);
  };

  get format(): string {
    return this.props.format ?? defaultFormat(this.props.mode ?? 'date');
  }

  /**
   * Limits matter only for the fallback. With no value, a `maxDate` of 1 January 2020 and a later
   * present, this gives 1 January 2020; a readable value outside the limits comes back unchanged.
   */
  getDate(x: DatePickerValue = this.props.value): Date {
    const { minDate, maxDate } = this.props;
    return dateToWorkWith(x, this.format, { minDate, maxDate });
  }

  getDateStr(x: DatePickerValue = this.props.value): string {
    const date = x instanceof Date ? x : this.getDate(x);
    return this.props.getDateStr ? this.props.getDateStr(date) : formatDate(date, this.format);
  }

  datePicked(date: Date) {
    this.props.onDateChange?.(date);
  }

  onPanelDateChange = (date: Date) => {
    this.setState({ value: date });
  };

  /**
   * The working copy is reloaded in the same update that shows the panel, so the picker never
   * opens on an edit that was cancelled earlier.
   */
  onPressDate = () => {
    if (this.props.disabled) return;
    Keyboard.dismiss();
    this.setState({ value: this.getDate(), panelVisible: true });
    this.props.onOpenModal?.();
  };

  /**
   * Field initialisers run after the base constructor has set `props`, which `getDate` reads here.
   */
  state: DatePickerState = { value: this.getDate(), panelVisible: false };

  /** The text in the box, and whether it is the placeholder. */
  getTitle(): { text: string; isPlaceholder: boolean } {
    const { value, placeholder = '' } = this.props;
    // A value that cannot be read as a date shows like no value, never as "Invalid Date".
    const unreadable = !isEmptyDateValue(value) && !readDate(value, this.format);
    // An empty value without a placeholder falls through and shows the fallback date, normally the
    // present. An unreadable value takes the placeholder branch even when that text is empty.
    if ((isEmptyDateValue(value) && placeholder) || unreadable) {
      return { text: placeholder, isPlaceholder: true };
    }
    return { text: this.getDateStr(), isPlaceholder: false };
  }

  getTitleElement() {
    const { allowFontScaling = true, customStyles = NO_CUSTOM_STYLES } = this.props;
    const { text, isPlaceholder } = this.getTitle();
    return (
      <Text
        allowFontScaling={allowFontScaling}
        style={
          isPlaceholder
            ? [styles.placeholderText, customStyles.placeholderText]
            : [styles.dateText, customStyles.dateText]
        }
      >
        {text}
      </Text>
    );
  }

  render() {
    // The names with an underscore are taken out only to keep them from reaching the Pressable
    // through `rest`.
    const {
      mode = 'date',
      value: _value,
      format: _format,
      minDate,
      maxDate,
      placeholder: _placeholder,
      confirmBtnText,
      cancelBtnText,
      locale,
      height = 259,
      duration = 300,
      disabled,
      hideText,
      allowFontScaling = true,
      is24Hour,
      minuteInterval,
      timeZoneOffsetInMinutes,
      getDateStr: _getDateStr,
      onDateChange: _onDateChange,
      onOpenModal: _onOpenModal,
      onCloseModal,
      style,
      customStyles = NO_CUSTOM_STYLES,
      ...rest
    } = this.props;
    // A limit that is empty or unreadable becomes undefined and sets no bound. The clock style
    // below also follows the format unless `is24Hour` is given: "hh:mmA" contains "h" and gives a
    // 12-hour clock, "HH:mm" a 24-hour one.
    const { minimumDate, maximumDate } = readLimits({ minDate, maxDate }, this.format);
    return (
      <>
        <Pressable
          style={[styles.field, style]}
          disabled={disabled}
          onPress={this.onPressDate}
          accessibilityRole="button"
          aria-disabled={!!disabled}
          aria-valuetext={this.getTitle().text}
          {...rest}
        >
          <View style={[styles.touchBody, customStyles.dateTouchBody]}>
            {hideText ? null : (
              <View style={[styles.box, customStyles.dateInput, disabled && customStyles.disabled]}>
                {this.getTitleElement()}
              </View>
            )}
          </View>
        </Pressable>
        <DatePickerPanel
          visible={this.state.panelVisible}
          mode={mode}
          date={this.state.value}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          is24Hour={is24Hour ?? !usesTwelveHourClock(this.format)}
          minuteInterval={minuteInterval}
          timeZoneOffsetInMinutes={timeZoneOffsetInMinutes}
          locale={locale}
          confirmBtnText={confirmBtnText}
          cancelBtnText={cancelBtnText}
          height={height}
          duration={duration}
          allowFontScaling={allowFontScaling}
          customStyles={customStyles}
          onDateChange={this.onPanelDateChange}
          onConfirm={this.onPressConfirm}
          onCancel={this.onPressCancel}
          onCloseModal={onCloseModal}
        />
      </>
    );
  }
}
