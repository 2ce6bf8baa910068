/*
 * Holds the frequent questions and their answers as data for the screen to filter and draw. The
 * first answer is a ready element with one paragraph per line; the others are strings that
 * `FAQEntry` wraps itself.
 */
import { StyleSheet, View } from 'react-native';
import { Paragraph } from 'react-native-paper';

import type { FAQEntryProps } from './FAQEntry';

const styles = StyleSheet.create({ line: { marginLeft: 12 } });

/**
 * The leading blank is part of each line: the mark is joined straight onto it, so " Ver recetas"
 * becomes "⁃ Ver recetas". The lines also serve as React keys and must differ.
 */
const WHAT_YOU_CAN_DO = [
  ' Ver tus planes alimenticios asignados',
  ' Visualizar tu progreso',
  ' Ver recetas',
  ' Consultar tu historial',
  ' Agendar consultas con tu nutriconista',
  ' Llegar a tu objetivo mucho más fácil',
];

/** The frequent questions, in the order they are listed. */
export const FAQ_ENTRIES: readonly FAQEntryProps[] = [
  {
    question: '¿Qué puedo hacer con Korvenil?',
    isCustomAnswer: true,
    answer: (
      <View>
        {WHAT_YOU_CAN_DO.map((line) => (
          <Paragraph key={line} style={styles.line}>{`⁃${line}`}</Paragraph>
        ))}
      </View>
    ),
  },
  {
    question: '¿Cómo agendar una consulta?',
    answer:
      'Dependiendo de las configuraciones de tu nutricionista, podrás agendar tus próximas consultas a través de esta App. Comunícale a tu nutricionista sobre el sistema de reservas online.',
  },
  {
    question: '¿Cómo cancelo una consulta?',
    answer:
      'Para cancelar una consulta que has agendado directo desde el App deberás comunicárselo a tu nutricionista. Recuerda que tu nutricionista fue comunicado cuando agendaste la consulta.',
  },
];
