/*
 * Draws the details of one purchased package: name, enrolment date, price and a coloured row per
 * appointment. The texts and the list come from the package rules, and `packageStateWord` turns
 * each appointment and the current time into a word. That word then picks the icon and colours
 * from `STATE_CHIPS` and is also printed in the row. The component holds no state, so a row's word
 * changes only when it renders again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Chip, Paragraph, Subheading } from 'react-native-paper';

import InfoRow from '@/components/InfoRow';
import type { MaterialCommunityIconName } from '@/components/iconNames';
import ThemedText from '@/components/ThemedText';
import { theme } from '@/components/theme';
import type { PurchasedHealthPlan } from '@/store/records';

import { currentTime, packageStateWord, type PackageStateWord } from '../appointmentRules';
import {
  enrolmentDate,
  packageAppointmentDates,
  packageAppointments,
  packagePriceText,
} from '../packageRules';

const WHITE = '#fff';

/**
 * Keyed by the full set of state words, so adding a word to `PackageStateWord` fails to compile
 * until it gets an icon and colours here. The pale agendada background takes dark text; the
 * stronger colours take white.
 */
const STATE_CHIPS: Record<
  PackageStateWord,
  { icon: MaterialCommunityIconName; background: string; text: string }
> = {
  realizada: { icon: 'calendar-check', background: '#87d068', text: WHITE },
  'en proceso': { icon: 'calendar-heart', background: '#40A2FF', text: WHITE },
  'no asistida': { icon: 'calendar-remove', background: '#ff5500', text: WHITE },
  retrasada: { icon: 'calendar-question', background: '#ff5500', text: WHITE },
  agendada: { icon: 'calendar-clock', background: '#fafafa', text: theme.colors.black2 },
};

export interface CurrentPHPDetailsProps {
  currentPHP: PurchasedHealthPlan;
  /** The nutritionist's currency; empty when they have none. */
  currency: string;
}

const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  name: { fontWeight: '600', fontSize: 16, textAlign: 'center' },
  row: { marginVertical: 8 },
  heading: { textAlign: 'center', marginTop: 12 },
  empty: { textAlign: 'center' },
  appointment: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginBottom: 12,
  },
  appointmentText: { marginLeft: 6, flex: 1 },
});

/** The current package: its name, since when, its price and the state of its appointments. */
export default function CurrentPHPDetails({ currentPHP, currency }: CurrentPHPDetailsProps) {
  // Read once per render so that all rows are judged against the same instant.
  const now = currentTime();
  // Only an explicit true hides the enrolment date; a plan where the flag is absent counts as a
  // package. An empty result from `enrolmentDate` also drops the row.
  const enrolled = currentPHP.isSingleAppointment === true ? null : enrolmentDate(currentPHP);
  // Computed for every plan, though the section that lists them is left out when
  // `totalAppointments` is exactly 1. That test is separate from the single-appointment flag, and
  // a plan with no total still gets the section, with a message in place of rows when the list is
  // empty.
  const appointments = packageAppointments(currentPHP);

  return (
    <View>
      <View style={styles.nameRow}>
        <Chip textStyle={styles.name}>{currentPHP.planName ?? ''}</Chip>
      </View>
      {enrolled ? (
        <View style={styles.row}>
          <InfoRow iconName="star" title="Inscrito desde:" description={enrolled} />
        </View>
      ) : null}
      <View style={styles.row}>
        <InfoRow
          iconName="clipboard-text"
          title="Precio:"
          description={packagePriceText(currentPHP, currency)}
        />
      </View>
      {currentPHP.totalAppointments !== 1 ? (
        <View>
          <Subheading style={styles.heading}>Consultas:</Subheading>
          {appointments.length === 0 ? (
            <Paragraph style={styles.empty}>
              Todavía no se han agendado consultas para este paquete.
            </Paragraph>
          ) : null}
          {appointments.map((appointment) => {
            // For a slot from 15:00 to 15:45 UTC, a scheduled appointment is agendada at 12:00,
            // retrasada just after 15:00 and no asistida just after 15:45.
            const word = packageStateWord(appointment, now);
            const chip = STATE_CHIPS[word];
            // Shared by the visible text and the accessibility label, so a screen reader announces
            // the row as one element with the same words that are on screen.
            const dates = `(${packageAppointmentDates(appointment)})`;
            return (
              <View
                key={appointment._id}
                accessible
                accessibilityLabel={`Consulta ${word} ${dates}`}
                style={[styles.appointment, { backgroundColor: chip.background }]}
              >
                <MaterialCommunityIcons name={chip.icon} size={23} color={chip.text} />
                <View style={styles.appointmentText}>
                  <ThemedText color={chip.text}>{`Consulta ${word}`}</ThemedText>
                  <ThemedText color={chip.text}>{dates}</ThemedText>
                </View>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
