// iOS: a spinning picker in the app's own panel; only "confirm" reports the date.
import DateTimePicker from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { DatePickerPanelProps } from './DatePickerPanelTypes';
import DatePickerSheet from './DatePickerSheet';

// A spinner still turning may report once more; confirm waits this long after a turn.
const SETTLE_MS = 200;

const styles = StyleSheet.create({ spinner: { width: '100%' } });

/**
 * The spinner is controlled: each turn goes up through `onDateChange` and returns as `date`, which
 * is also what confirm reports. The panel keeps no date of its own.
 */
export default function DatePickerPanel({
  visible,
  mode,
  date,
  minimumDate,
  maximumDate,
  minuteInterval,
  timeZoneOffsetInMinutes,
  locale,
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
  // Starts true so that an opening without any turn can be confirmed at once.
  const [settled, setSettled] = useState(true);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a pending timer on unmount, so it cannot set state on a panel that is gone.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // Each turn restarts the wait. With turns at 0 and 150 ms, the buttons come back at 350 ms, not
  // at 200 ms.
  const onTurn = (_event: unknown, turned: Date) => {
    onDateChange(turned);
    setSettled(false);
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => setSettled(true), SETTLE_MS);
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
      buttonsEnabled={settled}
      onConfirm={() => onConfirm(date)}
      onCancel={onCancel}
      onCloseModal={onCloseModal}
    >
      <DateTimePicker
        value={date}
        mode={mode}
        display="spinner"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        minuteInterval={minuteInterval}
        timeZoneOffsetInMinutes={timeZoneOffsetInMinutes}
        locale={locale}
        onValueChange={onTurn}
        style={styles.spinner}
      />
    </DatePickerSheet>
  );
}
