import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import ThemedText from '@/components/ThemedText';
import { theme } from '@/components/theme';
import { useAppDispatch } from '@/store/hooks';
import { setCurrentUser } from '@/store/sessionActions';
import { readStoredUser } from '@/store/storedUser';

/**
 * Stands in for the welcome screen: it restores a stored log-in on opening, as the finished
 * screen will, so a returning patient lands in the signed-in tree.
 */
export default function HomePlaceholder() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    let open = true;
    readStoredUser().then((user) => {
      if (!open || !user) return;
      const { userId, token, firstName, lastName, pushToken } = user;
      dispatch(setCurrentUser(userId, token, firstName, lastName, pushToken));
    });
    return () => {
      open = false;
    };
  }, [dispatch]);

  return (
    <View style={styles.screen}>
      <ThemedText h2 bold center accessibilityRole="header">
        HomePage
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: theme.colors.white,
  },
});
