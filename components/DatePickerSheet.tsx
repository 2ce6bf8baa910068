/*
 * Shows its children in a transparent modal, as a panel whose height is animated between zero and
 * `height`. The parent owns `visible`; the local `shown` flag follows it at once on opening but
 * lags on closing, so the modal outlives the fall. The buttons and the mask only call back, and
 * the panel starts to fall when the parent then passes `visible` as false.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type ModalProps,
} from 'react-native';

import type { DatePickerCustomStyles } from './DatePickerPanelTypes';
import { theme } from './theme';

type DatePickerSheetProps = {
  visible: boolean;
  height: number;
  duration: number;
  confirmBtnText: string;
  cancelBtnText: string;
  allowFontScaling: boolean;
  customStyles: DatePickerCustomStyles;
  /** False while the picker is still settling, so a confirm cannot catch a moving value. */
  buttonsEnabled: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  onCloseModal?: () => void;
  children: ReactNode;
};

/**
 * On iOS a Modal supports only portrait unless told otherwise, so landscape is listed for apps
 * that rotate.
 */
const SUPPORTED_ORIENTATIONS: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
];

/**
 * `flex-end` pins the panel to the bottom edge, so growing height looks like rising, and
 * `overflow: 'hidden'` clips the content meanwhile. The picker fills what the bar leaves: 217 of a
 * 259 height, after the 42 of the buttons.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  mask: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#00000077',
  },
  panel: { width: '100%', backgroundColor: 'white', overflow: 'hidden' },
  bar: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { height: 42, paddingHorizontal: 16, justifyContent: 'center', backgroundColor: 'white' },
  cancelText: { fontSize: 16, color: '#666' },
  confirmText: { fontSize: 16, color: '#46cf98' },
  picker: {
    flex: 1,
    backgroundColor: theme.colors.gray2,
    borderTopWidth: 1,
    borderTopColor: '#ccc',
    justifyContent: 'center',
  },
});

/**
 * Claims touches on the panel that no control inside it has taken; inner controls are asked first.
 */
const absorbTouch = () => true;

/** A panel that rises from the bottom edge over a dimmed mask, with cancel and confirm. */
export default function DatePickerSheet({
  visible,
  height,
  duration,
  confirmBtnText,
  cancelBtnText,
  allowFontScaling,
  customStyles,
  buttonsEnabled,
  onConfirm,
  onCancel,
  onCloseModal,
  children,
}: DatePickerSheetProps) {
  // The layer shows at once on opening, and stays until the panel has fallen.
  const [shown, setShown] = useState(visible);
  // Setting state during render makes React render again before showing anything, and the `!shown`
  // test keeps that from looping.
  if (visible && !shown) setShown(true);
  // The lazy initialiser creates one animated value for the component's whole life, so a new run
  // starts from the current height.
  const [animatedHeight] = useState(() => new Animated.Value(0));

  // Height is a layout property, which the native driver cannot animate, hence `useNativeDriver:
  // false`.
  useEffect(() => {
    const rise = Animated.timing(animatedHeight, {
      toValue: visible ? height : 0,
      duration,
      useNativeDriver: false,
    });
    // A stopped run reports `finished` as false. Reopening halfway through a fall therefore does
    // not hide the layer under the rising panel.
    rise.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => rise.stop();
  }, [visible, height, duration, animatedHeight]);

  // The date is handed over before the close is announced, so `onCloseModal` runs after the
  // parent's confirm handler.
  const confirm = () => {
    onConfirm();
    onCloseModal?.();
  };
  const cancel = () => {
    onCancel();
    onCloseModal?.();
  };

  // `box-none` lets the mask and panel take presses but not the layer itself. While
  // `buttonsEnabled` is false the bar blocks cancel as well as confirm, yet a press on the mask
  // still cancels.
  return (
    <Modal
      transparent
      animationType="none"
      visible={shown}
      supportedOrientations={SUPPORTED_ORIENTATIONS}
      onRequestClose={onCancel}
    >
      {/* While falling the panel takes no presses, so nothing is reported twice. */}
      <View style={styles.layer} pointerEvents={visible ? 'box-none' : 'none'}>
        <Pressable
          style={styles.mask}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          onPress={cancel}
        />
        <Animated.View
          style={[styles.panel, { height: animatedHeight }, customStyles.datePickerCon]}
          onStartShouldSetResponder={absorbTouch}
        >
          <View style={styles.bar} pointerEvents={buttonsEnabled ? 'auto' : 'none'}>
            <TouchableHighlight
              underlayColor="transparent"
              style={[styles.button, customStyles.btnCancel]}
              accessibilityRole="button"
              onPress={cancel}
            >
              <Text
                allowFontScaling={allowFontScaling}
                style={[styles.cancelText, customStyles.btnTextCancel]}
              >
                {cancelBtnText}
              </Text>
            </TouchableHighlight>
            <TouchableHighlight
              underlayColor="transparent"
              style={[styles.button, customStyles.btnConfirm]}
              accessibilityRole="button"
              onPress={confirm}
            >
              <Text
                allowFontScaling={allowFontScaling}
                style={[styles.confirmText, customStyles.btnTextConfirm]}
              >
                {confirmBtnText}
              </Text>
            </TouchableHighlight>
          </View>
          <View style={[styles.picker, customStyles.datePicker]}>{children}</View>
        </Animated.View>
      </View>
    </Modal>
  );
}
