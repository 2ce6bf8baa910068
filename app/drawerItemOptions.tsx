import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ComponentProps } from 'react';

export type CommunityIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A drawer item's label and its MaterialCommunityIcons glyph, in the drawer's colour and size. */
export function drawerItemOptions(
  label: string,
  iconName: CommunityIconName,
): DrawerNavigationOptions {
  return {
    title: label,
    drawerLabel: label,
    drawerIcon: ({ color, size }) => (
      <MaterialCommunityIcons name={iconName} color={color} size={size} aria-hidden />
    ),
  };
}
