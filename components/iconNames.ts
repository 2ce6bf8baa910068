import type Ionicons from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];
export type MaterialCommunityIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

// Glyph names that the current icon sets no longer carry, with their present names.
const IONICONS_RENAMED: Record<string, IoniconName> = {
  'md-arrow-back': 'arrow-back',
  'md-menu': 'menu',
};

const MATERIAL_COMMUNITY_RENAMED: Record<string, MaterialCommunityIconName> = {
  settings: 'cog',
  'cellphone-settings-variant': 'cellphone-cog',
};

export function ioniconName(name: string): IoniconName {
  return IONICONS_RENAMED[name] ?? (name as IoniconName);
}

export function materialCommunityIconName(name: string): MaterialCommunityIconName {
  return MATERIAL_COMMUNITY_RENAMED[name] ?? (name as MaterialCommunityIconName);
}

// Spoken descriptions of the icon buttons in use, by present glyph name.
const ICON_BUTTON_LABELS: Record<string, string> = {
  'arrow-back': 'Volver',
  menu: 'Abrir menú',
  cog: 'Configuración',
  history: 'Ver historial',
  refresh: 'Recargar',
};

/** The accessibility label of an icon button drawn with the given (present) glyph. */
export function iconButtonLabel(name: string): string {
  return ICON_BUTTON_LABELS[name] ?? name;
}
