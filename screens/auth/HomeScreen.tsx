/*
 * Restores a stored log-in when the welcome screen opens, and offers log-in and sign-up when there
 * is none. The `loading` flag starts true and ties the two together: while the stored user is
 * being read, the first button shows a spinner and `goTo` ignores presses on both. Finding no user
 * clears the flag. A user that is found goes to the store through `setCurrentUser`, and the flag
 * then stays on until the screen is replaced.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Dimensions, Image, StyleSheet, View } from 'react-native';

import DottedBackground from '@/components/DottedBackground';
import LayoutBox from '@/components/LayoutBox';
import { selectionFeedback } from '@/components/selectionFeedback';
import ThemedButton from '@/components/ThemedButton';
import ThemedText from '@/components/ThemedText';
import { sizes } from '@/components/theme';
import type { AccessStackParamList } from '@/app/navigationTypes';
import { useAppDispatch } from '@/store/hooks';
import { setCurrentUser } from '@/store/sessionActions';
import { readStoredUser } from '@/store/storedUser';

import { homepagePicture } from './illustrations/homepagePicture';

type HomeScreenProps = NativeStackScreenProps<AccessStackParamList, 'HomePage'>;

const styles = StyleSheet.create({
  title: { marginBottom: sizes.padding },
});

/**
 * The welcome screen: restores a log-in kept on the phone (the tree then swaps to the signed-in
 * stack) and otherwise offers log-in and sign-up.
 */
export default function HomeScreen({ navigation }: HomeScreenProps) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  // Measured once, at mount, so a later change of the window size does not resize the picture. A
  // window of 400 by 800 gives a picture of 352 by 400.
  const [window] = useState(() => Dimensions.get('window'));

  useEffect(() => {
    // The read may finish after the screen has gone. The cleanup below clears this flag, so that a
    // late result neither sets state nor dispatches a log-in.
    let mounted = true;
    // A stored value that cannot be read or is not a usable log-in reads as none.
    readStoredUser().then((user) => {
      if (!mounted) return;
      if (!user) {
        setLoading(false);
        return;
      }
      const { userId, token, firstName, lastName, pushToken } = user;
      dispatch(setCurrentUser(userId, token, firstName, lastName, pushToken));
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const goTo = (route: 'AuthPage' | 'SignUp') => {
    // The buttons are marked busy but not disabled, so this check is what keeps a press from
    // navigating during the read. It comes before the feedback, so an ignored press gives no tick
    // either.
    if (loading) return;
    selectionFeedback();
    navigation.navigate(route);
  };

  return (
    <DottedBackground>
      <LayoutBox center middle>
        <ThemedText h1 bold center accessibilityRole="header" style={styles.title}>
          Pacientes.
          <ThemedText h1 bold primary>
            {' Korvenil.'}
          </ThemedText>
        </ThemedText>
        <Image
          source={homepagePicture}
          resizeMode="contain"
          style={{ width: window.width - 48, height: window.height / 2 }}
          accessibilityIgnoresInvertColors
          accessible={false}
        />
      </LayoutBox>
      <View>
        <ThemedButton
          shadow
          accessibilityLabel="Ingresar a mi cuenta"
          accessibilityState={{ busy: loading }}
          onPress={() => goTo('AuthPage')}
        >
          {loading ? (
            <ActivityIndicator size="small" />
          ) : (
            <ThemedText center semibold>
              Ingresar a mi cuenta
            </ThemedText>
          )}
        </ThemedButton>
        <ThemedButton
          gradient
          shadow
          accessibilityLabel="Registrarme como paciente"
          accessibilityState={{ busy: loading }}
          onPress={() => goTo('SignUp')}
        >
          <ThemedText center semibold white>
            Registrarme como paciente
          </ThemedText>
        </ThemedButton>
      </View>
    </DottedBackground>
  );
}
