import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { passwordCreationValidator, type PasswordCheck } from './validators';
import ThemedText from './ThemedText';
import { theme } from './theme';

type RuleFlag = keyof Omit<PasswordCheck, 'validPassword'>;

const RULES: readonly { flag: RuleFlag; text: string }[] = [
  { flag: 'validPasswordLowerCase', text: 'Mínimo una letra en minúscula' },
  { flag: 'validPasswordUpperCase', text: 'Mínimo una letra en mayúscula' },
  { flag: 'validPasswordLength', text: 'Mínimo 8 caracteres' },
  { flag: 'validPasswordNumber', text: 'Mínimo un número' },
];
const MATCH_RULE = { flag: 'matchPassword', text: 'Las contraseñas coinciden' } as const;

const MET_COLOR = '#4caf50';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 5 },
});

/** One line of the checklist: a green tick when met, a red cross when not. */
export function ChecklistRow({ met, text }: { met: boolean; text: string }) {
  return (
    <View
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
}

/**
 * The rules of a new password, each lit up as soon as the password meets it; with a
 * `confirmation`, a last line says whether the two match.
 */
export default function PasswordChecklist({
  password,
  confirmation,
}: {
  password: string;
  confirmation?: string;
}) {
  const check = passwordCreationValidator(password, confirmation);
  const rules = confirmation === undefined ? RULES : [...RULES, MATCH_RULE];
  return (
    <View>
      {rules.map(({ flag, text }) => (
        <ChecklistRow key={flag} met={check[flag]} text={text} />
      ))}
    </View>
  );
}
