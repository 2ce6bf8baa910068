/*
 * Draws a pressable row whose checked flag lives in component state, not in the props. Mounting
 * copies isChecked into that flag, a press flips it through spring, and a change of value to
 * something falsy clears it. Once a flip is committed, the same callback starts the bounce and
 * reports the new state through onPress. Changes that come from the props are not reported.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Component, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { supportsNativeDriver } from '@/platform/nativeDriver';

import { materialCommunityIconName } from './iconNames';
import ThemedText from './ThemedText';

export interface AnimatedCheckboxProps {
  /** The label: a text or a drawn element. */
  text: ReactNode;
  /** A second line under the label. */
  extraText?: string;
  /** The state at the first display only. */
  isChecked?: boolean;
  /** When it changes to a false value while checked, the box unchecks. */
  value?: unknown;
  /**
   * Called after the toggle is committed, with the new state, and only for presses.
   */
  onPress?: (checked: boolean) => void;
  checkboxSize?: number;
  borderRadius?: number;
  borderWidth?: number;
  borderColor?: string;
  fillColor?: string;
  unfillColor?: string;
  /** MaterialCommunityIcons glyph inside the box. */
  iconName?: string;
  iconSize?: number;
  iconColor?: string;
  /**
   * Takes the place of the glyph, leaving iconName, iconSize and iconColor unused; null or
   * undefined falls back to the glyph.
   */
  iconComponent?: ReactNode;
  fontSize?: number;
  fontFamily?: string;
  textColor?: string;
  /** Replaces the computed label style whole. */
  textStyle?: StyleProp<TextStyle>;
  disableTextDecoration?: boolean;
  /**
   * Only a request: the native driver is used when supportsNativeDriver is true as well.
   */
  useNativeDriver?: boolean;
}

interface AnimatedCheckboxState {
  checked: boolean;
  /**
   * Scale of the box. It is one object kept from mount onwards, which the animation changes in
   * place without a new render.
   */
  springValue: Animated.Value;
}

const styles = StyleSheet.create({
  row: { margin: 8, flexDirection: 'row', alignItems: 'center' },
  rowTop: { alignItems: 'flex-start' },
  box: { alignItems: 'center', justifyContent: 'center' },
  labels: { marginLeft: 12, flexShrink: 1 },
  extra: { flexDirection: 'row', alignItems: 'center' },
  extraText: { marginLeft: 4, flexShrink: 1 },
});

/** A pressable row with a round box that bounces when toggled, and a label. */
export default class AnimatedCheckbox extends Component<
  AnimatedCheckboxProps,
  AnimatedCheckboxState
> {
  /**
   * A radius of 12.5 is half of 25, which makes the box a circle. Passing only a checkboxSize of
   * 40 keeps 12.5 and gives a rounded square, so change the two together.
   */
  static defaultProps = {
    checkboxSize: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    borderColor: '#ffc484',
    fillColor: '#ffc484',
    unfillColor: 'transparent',
    iconName: 'check',
    iconSize: 15,
    iconColor: '#fdfdfd',
    fontSize: 16,
    textColor: '#757575',
    useNativeDriver: true,
  };

  state: AnimatedCheckboxState = {
    checked: false,
    springValue: new Animated.Value(1),
  };

  componentDidUpdate(prevProps: AnimatedCheckboxProps) {
    // Comparing with the previous props keeps a value that merely stays false, or is never passed,
    // from undoing a press. The extra update caused by setState finds checked already false and
    // stops there.
    if (prevProps.value !== this.props.value && this.state.checked && !this.props.value) {
      this.setState({ checked: false });
    }
  }

  /**
   * An arrow property keeps `this` bound when it is handed to onPress. The updater form reads the
   * latest state, so two toggles batched together cancel out instead of both writing true.
   */
  spring = () => {
    this.setState(
      (state) => ({ checked: !state.checked }),
      () => {
        // Read here, after the commit, checked is already the new state. Setting 0.7 before the
        // spring gives it a distance to cover; starting at 1 there would be no visible bounce.
        const { springValue, checked } = this.state;
        springValue.setValue(0.7);
        Animated.spring(springValue, {
          toValue: 1,
          friction: 3,
          useNativeDriver: Boolean(this.props.useNativeDriver) && supportsNativeDriver,
        }).start();
        this.props.onPress?.(checked);
      },
    );
  };

  /**
   * The icon is drawn in both states; inside the box only the background colour tells checked from
   * unchecked.
   */
  renderCheckIcon() {
    const {
      checkboxSize,
      borderRadius,
      borderWidth,
      borderColor,
      fillColor,
      unfillColor,
      iconName = 'check',
      iconSize,
      iconColor,
      iconComponent,
    } = this.props;
    const { checked, springValue } = this.state;
    return (
      <Animated.View
        style={[
          styles.box,
          {
            width: checkboxSize,
            height: checkboxSize,
            borderRadius,
            borderWidth,
            borderColor,
            backgroundColor: checked ? fillColor : unfillColor,
            transform: [{ scale: springValue }],
          },
        ]}
      >
        {iconComponent ?? (
          <MaterialCommunityIcons
            name={materialCommunityIconName(iconName)}
            size={iconSize}
            color={iconColor}
          />
        )}
      </Animated.View>
    );
  }

  /**
   * The first render is unchecked, and this sets the starting state right after it. A missing
   * isChecked becomes false, and later changes of the prop are not read.
   */
  componentDidMount() {
    this.setState({ checked: Boolean(this.props.isChecked) });
  }

  render() {
    const { text, extraText, fontSize, fontFamily, textColor, textStyle, disableTextDecoration } =
      this.props;
    const { checked } = this.state;
    // Any textStyle, even an empty object, drops the computed font, colour and strike-through
    // together.
    const labelStyle = textStyle ?? {
      fontSize,
      fontFamily,
      color: textColor,
      textDecorationLine: checked && !disableTextDecoration ? 'line-through' : 'none',
    };

    return (
      <TouchableOpacity
        accessibilityRole="checkbox"
        aria-checked={checked}
        accessibilityLabel={typeof text === 'string' ? text : undefined}
        onPress={this.spring}
        style={[styles.row, extraText ? styles.rowTop : null]}
      >
        {this.renderCheckIcon()}
        <View style={styles.labels}>
          <ThemedText style={labelStyle}>{text}</ThemedText>
          {extraText ? (
            <View style={styles.extra}>
              <MaterialCommunityIcons name="message-outline" size={14} />
              <ThemedText caption style={styles.extraText}>
                {extraText}
              </ThemedText>
            </View>
          ) : null}
        </View>
      </TouchableOpacity>
    );
  }
}
