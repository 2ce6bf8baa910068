import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { HeaderButton } from '@react-navigation/elements';
import type { ComponentProps } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { theme } from '@/components/theme';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export type HeaderIconButtonProps = Omit<ComponentProps<typeof HeaderButton>, 'children'> & {
  /** Names the button for assistive technology. */
  title: string;
  iconName: MaterialIconName;
};

/** A header button drawing a MaterialIcons glyph; every other property goes to the button. */
export function HeaderIconButton({ title, iconName, ...buttonProps }: HeaderIconButtonProps) {
  return (
    <HeaderButton accessibilityLabel={title} {...buttonProps}>
      <MaterialIcons name={iconName} size={23} color={theme.colors.black2} />
    </HeaderButton>
  );
}

/** A row of header buttons. */
export function HeaderButtons({ style, ...props }: ViewProps) {
  return <View style={[styles.group, style]} {...props} />;
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center' },
});
