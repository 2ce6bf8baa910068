/*
 * Draws the help centre's menu from a constant table, with a heading above it and the app's
 * version at the foot. Pressing a row navigates to the route stored in its table entry, so adding
 * a page means adding an entry here and a route to `HelpStackParamList`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HelpStackParamList } from '@/app/navigationTypes';
import { appVersionText } from '@/components/appVersion';
import type { MaterialCommunityIconName } from '@/components/iconNames';
import MenuRow from '@/components/MenuRow';
import ThemedText from '@/components/ThemedText';
import { theme } from '@/components/theme';

type Props = NativeStackScreenProps<HelpStackParamList, 'Help'>;

/**
 * One row of the menu.
 */
interface HelpMenuEntry {
  title: string;
  icon: MaterialCommunityIconName;
  /**
   * Passed to `MenuRow` as its background colour.
   */
  iconColor: string;
  /**
   * Leaving out 'Help' makes the compiler refuse a row that would lead back to this menu.
   */
  route: Exclude<keyof HelpStackParamList, 'Help'>;
}

/**
 * Rows appear in this order. The route is also the React key, so it must not occur twice.
 */
const MENU: readonly HelpMenuEntry[] = [
  { title: 'Preguntas frecuentes', icon: 'help', iconColor: '#EA425C', route: 'FAQ' },
  { title: 'Términos y condiciones', icon: 'security', iconColor: '#487EB0', route: 'Terms' },
  { title: 'Política de privacidad', icon: 'lock', iconColor: '#8395A7', route: 'Privacy' },
];

/**
 * `foot` takes the height left under the rows and aligns its content to the end, which keeps the
 * version at the bottom of a tall screen.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: theme.colors.white },
  top: {
    paddingHorizontal: 24,
    paddingVertical: 20,
    borderBottomWidth: 2,
    borderBottomColor: theme.colors.ground,
  },
  foot: { flex: 1, justifyContent: 'flex-end', paddingVertical: 16 },
  version: { opacity: 0.5 },
});

/** The help centre's menu: the frequent questions, the terms and the privacy policy. */
export default function HelpScreen({ navigation }: Props) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.top}>
        <ThemedText h2 bold accessibilityRole="header">
          Ayuda
        </ThemedText>
        <ThemedText gray>Resuelve tus dudas sobre Korvenil</ThemedText>
      </View>
      {MENU.map((entry) => (
        <MenuRow
          key={entry.route}
          title={entry.title}
          icon={entry.icon}
          backgroundColor={entry.iconColor}
          onPress={() => navigation.navigate(entry.route)}
        />
      ))}
      <View style={styles.foot}>
        <ThemedText caption gray center style={styles.version}>
          {appVersionText}
        </ThemedText>
      </View>
    </ScrollView>
  );
}
