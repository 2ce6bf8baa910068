import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { DatePickerMode } from './DatePickerDates';

export type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

/** Extra styles by part of the field and of the panel. */
export type DatePickerCustomStyles = {
  dateTouchBody?: StyleProp<ViewStyle>;
  dateInput?: StyleProp<ViewStyle>;
  disabled?: StyleProp<ViewStyle>;
  dateText?: StyleProp<TextStyle>;
  placeholderText?: StyleProp<TextStyle>;
  datePickerCon?: StyleProp<ViewStyle>;
  btnCancel?: StyleProp<ViewStyle>;
  btnConfirm?: StyleProp<ViewStyle>;
  btnTextCancel?: StyleProp<TextStyle>;
  btnTextConfirm?: StyleProp<TextStyle>;
  datePicker?: StyleProp<ViewStyle>;
};

/** What the field hands to the platform's way of picking a date. */
export type DatePickerPanelProps = {
  visible: boolean;
  mode: DatePickerMode;
  /** The date under edit. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  is24Hour: boolean;
  minuteInterval?: MinuteInterval;
  timeZoneOffsetInMinutes?: number;
  locale?: string;
  confirmBtnText: string;
  cancelBtnText: string;
  height: number;
  duration: number;
  allowFontScaling: boolean;
  customStyles: DatePickerCustomStyles;
  /** A turn of the picker: the new date under edit. */
  onDateChange: (date: Date) => void;
  /** A date that the patient settled on: reported, and the panel closes. */
  onConfirm: (date: Date) => void;
  /** Closed without a date. */
  onCancel: () => void;
  onCloseModal?: () => void;
};
