// Android: the system's date or time dialog; a pick is reported at once.
import DateTimePicker from '@react-native-community/datetimepicker';

import type { DatePickerPanelProps } from './DatePickerPanelTypes';

export default function DatePickerPanel({
  visible,
  mode,
  date,
  minimumDate,
  maximumDate,
  is24Hour,
  onConfirm,
  onCancel,
}: DatePickerPanelProps) {
  if (!visible) return null;
  return (
    <DateTimePicker
      value={date}
      mode={mode}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      is24Hour={is24Hour}
      onValueChange={(_event, picked) => onConfirm(picked)}
      // A dismissal carries the starting date: it must read as no date at all.
      onDismiss={onCancel}
    />
  );
}
