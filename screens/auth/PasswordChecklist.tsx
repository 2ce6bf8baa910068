/*
 * Shows the rules for a new password as rows whose icon, colour and spoken value tell whether the
 * rule is met. The verdicts come from `passwordCreationValidator`, run again at each render, so
 * the list follows the password without any state of its own.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import ThemedText from '@/components/ThemedText';
import { theme } from '@/components/theme';

import { passwordCreationValidator, type PasswordCheck } from '@/components/validators';

/**
 * Picking the names out of `PasswordCheck` makes the compiler reject a flag that the validator's
 * result does not have.
 */
type RuleFlag = keyof Pick<
  PasswordCheck,
  | 'validPasswordLowerCase'
  | 'validPasswordUpperCase'
  | 'validPasswordLength'
  | 'validPasswordNumber'
>;

/**
 * The array order is the order on screen. The texts are labels only: the 8 shown here has to be
 * kept in step with the validator, which does the checking.
 */
const RULES: readonly { flag: RuleFlag; text: string }[] = [
  { flag: 'validPasswordLowerCase', text: 'Mínimo una letra en minúscula' },
  { flag: 'validPasswordUpperCase', text: 'Mínimo una letra en mayúscula' },
  { flag: 'validPasswordLength', text: 'Mínimo 8 caracteres' },
  { flag: 'validPasswordNumber', text: 'Mínimo un número' },
];

const MET_COLOR = '#4caf50';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 5 },
});

/** The rules of a new password, each lit up as soon as the password meets it. */
export default function PasswordChecklist({ password }: { password: string }) {
  const check = passwordCreationValidator(password);
  return (
    <View>
      {RULES.map(({ flag, text }) => {
        const met = check[flag];
        return (
          <View
            key={flag}
            style={styles.row}
            accessible
            accessibilityLabel={text}
            aria-valuetext={met ? 'Cumplido' : 'No cumplido'}
          >
            <MaterialCommunityIcons
              name={met ? 'check-circle-outline' : 'close-circle-outline'}
              size={23}
              color={met ? MET_COLOR : theme.colors.error}
            />
            <ThemedText style={styles.text}>{text}</ThemedText>
          </View>
        );
      })}
    </View>
  );
}
