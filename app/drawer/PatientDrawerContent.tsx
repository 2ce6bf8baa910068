/*
 * Draws the drawer's panel from three store records: the session gives the name, the patient the
 * verification notice and the expert the logo. The countdown is worked out afresh at each drawing
 * and drives both the notice and, once no whole minute is left, an alert that offers only logging
 * out. Buttons leave through navigateFromDrawer, while logging out by the panel's own item first
 * asks for confirmation.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  type DrawerContentComponentProps,
  DrawerContentScrollView,
  DrawerItem,
  DrawerItemList,
  useDrawerProgress,
} from '@react-navigation/drawer';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';

import AppLogo from '@/components/AppLogo';
import ThemedText from '@/components/ThemedText';
import { theme } from '@/components/theme';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { logout } from '@/store/sessionActions';
import { capitalize } from '@/store/stringHelpers';

import type { CommunityIconName } from '../drawerItemOptions';
import { expertLogoUri } from './drawerLogo';
import { remainingVerb, verificationCountdown } from './verificationCountdown';

const NOTICE_TINT = '#6b52ae';
/**
 * The tint with an alpha byte added: hex 19 is 25 of 255, about 10% opaque.
 */
const NOTICE_BACKGROUND = '#6b52ae19';

function itemIcon(name: CommunityIconName) {
  function ItemIcon({ color, size }: { color: string; size: number }) {
    return <MaterialCommunityIcons name={name} color={color} size={size} aria-hidden />;
  }
  return ItemIcon;
}

/**
 * Lets a field of the patient record through only when it is text; null, a number or a missing
 * field becomes undefined, while an empty string stays as it is.
 */
function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Grows and slides in with the drawer's opening. */
function OpeningGroup({ children }: { children: React.ReactNode }) {
  const progress = useDrawerProgress();
  // Progress runs from 0 (closed) to 1 (open) and is read inside the animated style, so the group
  // moves without React drawing it again. Halfway, at 0.5, the height limit is 500 and the group
  // sits 50 to the left of its place.
  const style = useAnimatedStyle(() => ({
    maxHeight: interpolate(progress.value, [0, 1], [0, 1000]),
    transform: [{ translateX: interpolate(progress.value, [0, 1], [-100, 0]) }],
  }));
  return <Animated.View style={style}>{children}</Animated.View>;
}

/** The patient drawer's panel: logo, greeting, verification notice, items and options. */
export default function PatientDrawerContent(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const dispatch = useAppDispatch();
  const currentUser = useAppSelector((state) => state.currentUser);
  const patient = useAppSelector((state) => state.patient);
  const expert = useAppSelector((state) => state.expert);
  // A ref, not state: it outlives redraws without causing one, and starts at false again if the
  // panel is mounted anew.
  const verificationAlertShown = useRef(false);

  const logoUri = expertLogoUri(expert);
  const countdown = verificationCountdown(patient, new Date());
  const userName = capitalize(currentUser.firstName);
  const mail = optionalText(patient.mail);

  // Closing comes first so that the drawer is not left open under a screen pushed over it, waiting
  // there when the patient goes back.
  function navigateFromDrawer(name: string, params: object = {}) {
    navigation.closeDrawer();
    navigation.navigate(name, params);
  }

  // No timer: the deadline is tested against the time of the last drawing.
  const deadlineReached = countdown !== null && countdown.minutesLeft <= 0;
  // Truncation makes the last minute count as reached: 59 seconds left give 0 minutes, 90 give 1.
  // The effect also runs again when the name or mail changes, so the ref, not the dependency list,
  // is what keeps the alert to one per mounting. It is an effect because showing an alert must not
  // happen while drawing.
  useEffect(() => {
    if (!deadlineReached || verificationAlertShown.current) return;
    verificationAlertShown.current = true;
    showAlert(
      `${userName}, verifica tu email (${mail ?? ''}) para continuar usando la App.`,
      '',
      [{ text: 'Cerrar sesión', onPress: () => dispatch(logout()) }],
      { cancelable: false },
    );
  }, [deadlineReached, userName, mail, dispatch]);

  // 'No' has no handler, so it just dismisses the alert; the session ends only through the second
  // button.
  function confirmLogout() {
    showAlert(
      `${userName}, ¿deseas cerrar tu sesión?`,
      '',
      [
        { text: 'No', style: 'cancel' },
        { text: 'Cerrar sesión', onPress: () => dispatch(logout()) },
      ],
      { cancelable: false },
    );
  }

  // The same props feed the scroll view and DrawerItemList, which needs the navigator's state and
  // descriptors. The divider style sits on the notice when there is a countdown and moves to the
  // item list when there is none, so one line separates the greeting from whatever comes first.
  // The explicit {' '} keeps the space before the bold time, which JSX would drop at the line
  // break.
  return (
    <DrawerContentScrollView {...props}>
      <View style={styles.logoArea}>
        {logoUri ? (
          <Image
            source={{ uri: logoUri }}
            resizeMode="contain"
            style={styles.expertLogo}
            accessible
            accessibilityRole="image"
            accessibilityLabel="Logo de tu nutricionista"
          />
        ) : (
          <AppLogo isotype />
        )}
      </View>
      <ThemedText h2 bold style={styles.greeting} accessibilityRole="header">
        ¡Hola, {currentUser.firstName ?? ''}!
      </ThemedText>
      <OpeningGroup>
        {countdown ? (
          <View style={styles.section}>
            <ThemedText style={styles.notice}>
              Tu correo está pendiente de verificación. {remainingVerb(countdown.timeLeftText)}{' '}
              <ThemedText bold>{countdown.timeLeftText}</ThemedText> para hacerlo.
            </ThemedText>
            <DrawerItem
              label="Verificar mi email"
              icon={itemIcon('email-check-outline')}
              inactiveBackgroundColor={NOTICE_BACKGROUND}
              inactiveTintColor={NOTICE_TINT}
              onPress={() =>
                navigateFromDrawer('ConfirmMail', {
                  patientId: patient._id,
                  mail,
                  firstName: optionalText(patient.firstName),
                })
              }
            />
          </View>
        ) : null}
        <View style={countdown ? undefined : styles.section}>
          <DrawerItemList {...props} />
        </View>
        <View style={styles.section}>
          <ThemedText bold gray3 style={styles.sectionTitle}>
            Opciones
          </ThemedText>
          <DrawerItem
            label="Cuenta"
            icon={itemIcon('shield-account-outline')}
            onPress={() => navigateFromDrawer('Settings')}
          />
          <DrawerItem
            label="Ayuda"
            icon={itemIcon('help-circle-outline')}
            onPress={() => navigateFromDrawer('Help')}
          />
        </View>
        <DrawerItem label="Cerrar sesión" icon={itemIcon('exit-to-app')} onPress={confirmLogout} />
      </OpeningGroup>
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  logoArea: { alignItems: 'center', marginTop: 8 },
  expertLogo: { height: 150, width: '66%' },
  greeting: { marginHorizontal: 18, marginVertical: 12 },
  section: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.gray2,
    paddingTop: 4,
    marginTop: 4,
  },
  notice: { marginHorizontal: 18, marginVertical: 8 },
  sectionTitle: { marginHorizontal: 18, marginTop: 12, marginBottom: 4 },
});
