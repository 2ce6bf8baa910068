// Web: the native picker draws nothing here, so the panel holds the browser's own input.
import dayjs from 'dayjs';
import { createElement, type ChangeEvent, type CSSProperties } from 'react';

import type { DatePickerMode } from './DatePickerDates';
import type { DatePickerPanelProps } from './DatePickerPanelTypes';
import DatePickerSheet from './DatePickerSheet';

const INPUT_FORMAT: Record<DatePickerMode, string> = { date: 'YYYY-MM-DD', time: 'HH:mm' };
const INPUT_LABEL: Record<DatePickerMode, string> = { date: 'Fecha', time: 'Hora' };

const inputStyle: CSSProperties = {
  margin: 16,
  padding: 8,
  fontSize: 18,
  border: '1px solid #ccc',
  borderRadius: 4,
  backgroundColor: 'white',
};

/** The date under edit with the part that the input holds replaced, or null while incomplete. */
function applyInput(mode: DatePickerMode, text: string, under: Date): Date | null {
  const read = dayjs(text, INPUT_FORMAT[mode], true);
  if (!read.isValid()) return null;
  const base = dayjs(under);
  const next =
    mode === 'date'
      ? base.year(read.year()).month(read.month()).date(read.date())
      : base.hour(read.hour()).minute(read.minute()).second(0).millisecond(0);
  return next.toDate();
}

function clamp(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && date < minimumDate) return minimumDate;
  if (maximumDate && date > maximumDate) return maximumDate;
  return date;
}

export default function DatePickerPanel({
  visible,
  mode,
  date,
  minimumDate,
  maximumDate,
  confirmBtnText,
  cancelBtnText,
  height,
  duration,
  allowFontScaling,
  customStyles,
  onDateChange,
  onConfirm,
  onCancel,
  onCloseModal,
}: DatePickerPanelProps) {
  const limit = (bound?: Date) =>
    bound && mode === 'date' ? dayjs(bound).format(INPUT_FORMAT.date) : undefined;

  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const next = applyInput(mode, event.target.value, date);
    if (next) onDateChange(clamp(next, minimumDate, maximumDate));
  };

  return (
    <DatePickerSheet
      visible={visible}
      height={height}
      duration={duration}
      confirmBtnText={confirmBtnText}
      cancelBtnText={cancelBtnText}
      allowFontScaling={allowFontScaling}
      customStyles={customStyles}
      buttonsEnabled
      onConfirm={() => onConfirm(date)}
      onCancel={onCancel}
      onCloseModal={onCloseModal}
    >
      {/* Mounted afresh at each opening: it starts from the date under edit and is left to
          the browser while the patient types, so partial entries are never overwritten. */}
      {visible
        ? createElement('input', {
            type: mode,
            defaultValue: dayjs(date).format(INPUT_FORMAT[mode]),
            min: limit(minimumDate),
            max: limit(maximumDate),
            'aria-label': INPUT_LABEL[mode],
            'data-testid': `date-picker-input-${mode}`,
            onChange: onInput,
            style: inputStyle,
          })
        : null}
    </DatePickerSheet>
  );
}
