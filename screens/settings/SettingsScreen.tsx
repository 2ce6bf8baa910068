/*
 * Renders a menu from a constant table, with a greeting from the store above it and the version
 * below. Pressing a row navigates to the route in its entry, so adding a destination means adding
 * an entry whose route exists in the stack's parameter list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SettingsStackParamList } from '@/app/navigationTypes';
import { appVersionText } from '@/components/appVersion';
import type { MaterialCommunityIconName } from '@/components/iconNames';
import MenuRow from '@/components/MenuRow';
import ScreenFrame from '@/components/ScreenFrame';
import ThemedText from '@/components/ThemedText';
import { useAppSelector } from '@/store/hooks';

type Props = NativeStackScreenProps<SettingsStackParamList, 'Settings'>;

/**
 * One row of the menu, holding both what it shows and where it leads.
 */
interface AccountMenuEntry {
  title: string;
  description: string;
  icon: MaterialCommunityIconName;
  /**
   * Passed to the row as its `backgroundColor`.
   */
  iconColor: string;
  /**
   * Checked against the stack's route names at compile time. `Settings` is excluded so that no
   * entry can lead back to this menu.
   */
  route: Exclude<keyof SettingsStackParamList, 'Settings'>;
}

/**
 * Rows appear in this order. Each route may occur once only, because it is also the row's React
 * key.
 */
const MENU: readonly AccountMenuEntry[] = [
  {
    title: 'Mis datos',
    description: 'Edita tus datos personales...',
    icon: 'account',
    iconColor: '#7CEC9F',
    route: 'Account',
  },
  {
    title: 'Mi nutricionista',
    description: 'Mira el perfil de tu nutricionista...',
    icon: 'account-heart',
    iconColor: '#4BCFFA',
    route: 'Expert',
  },
  {
    title: 'Mi paquete actual',
    description: 'Revisa tu paquete nutricional...',
    icon: 'calendar-star',
    iconColor: '#EA7773',
    route: 'CurrentPHP',
  },
  {
    title: 'Seguridad',
    description: 'Cambia tu contraseña...',
    icon: 'lock',
    iconColor: '#8395A7',
    route: 'Security',
  },
];

/**
 * `flexGrow` on the content and `flex: 1` on the foot push the version to the bottom when the rows
 * leave space; on a short display it simply follows them and scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 24 },
  greeting: { paddingHorizontal: 24, marginBottom: 16 },
  foot: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingVertical: 16 },
  version: { opacity: 0.5 },
});

/** The account menu: a greeting, the way to each account screen, and the app's version. */
export default function SettingsScreen({ navigation }: Props) {
  // An empty name is falsy, so the greeting falls back to `=)` and reads "¡Hola, =)!".
  const firstName = useAppSelector((state) => state.currentUser.firstName);
  return (
    <ScreenFrame header={false}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.greeting}>
          <ThemedText h2 bold accessibilityRole="header">
            {`¡Hola, ${firstName || '=)'}!`}
          </ThemedText>
          <ThemedText gray>Disfrutemos una vida saludable</ThemedText>
        </View>
        {MENU.map((entry) => (
          <MenuRow
            key={entry.route}
            title={entry.title}
            description={entry.description}
            icon={entry.icon}
            backgroundColor={entry.iconColor}
            onPress={() => navigation.navigate(entry.route)}
          />
        ))}
        <View style={styles.foot}>
          <ThemedText caption gray style={styles.version}>
            {appVersionText}
          </ThemedText>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}
