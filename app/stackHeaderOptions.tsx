/*
 * Supplies the header that several native stacks share by spreading stackHeaderOptions into their
 * own options.
 */
import { getHeaderTitle, Header } from '@react-navigation/elements';
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { theme } from '@/components/theme';

import { HeaderButtons, HeaderIconButton } from './HeaderIconButton';

/**
 * The title is the screen's own title option, or the route name when none is set. The back button
 * appears when the navigator passes back; otherwise headerLeft stays undefined and the left side
 * is empty.
 */
function StackHeader({ options, route, navigation, back }: NativeStackHeaderProps) {
  return (
    <Header
      title={getHeaderTitle(options, route.name)}
      headerStyle={styles.header}
      headerTitleStyle={styles.title}
      headerTintColor={theme.colors.black2}
      headerLeft={
        back
          ? () => (
              <HeaderButtons>
                <HeaderIconButton
                  title="Back"
                  iconName="keyboard-backspace"
                  onPress={navigation.goBack}
                />
              </HeaderButtons>
            )
          : undefined
      }
    />
  );
}

/** The header of the account and help stacks and of the nutritionist's answer screen. */
export const stackHeaderOptions: NativeStackNavigationOptions = {
  headerShown: true,
  // Replaces the platform's native header, so native header options such as a tint have no effect
  // unless StackHeader reads them.
  header: (props) => <StackHeader {...props} />,
};

const styles = StyleSheet.create({
  header: {
    backgroundColor: theme.colors.ground,
    borderBottomWidth: 0.5,
    borderBottomColor: theme.colors.black2,
  },
  title: { fontFamily: theme.fonts.bold.fontFamily, color: theme.colors.black2 },
});
