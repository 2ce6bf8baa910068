/*
 * Draws one appointment as a pressable card: an image with centred lines for date, time, state and
 * form, above a footer with the price and the package. Everything shown is derived from the record
 * and the clock during rendering, through the helpers of appointmentRules and packageRules; the
 * card keeps no state of its own. The header lines are collected once and used twice, for the
 * visible text and for the accessible name.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { ImageBackground, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { shadowStyles } from '@/components/shadowStyles';
import ThemedText from '@/components/ThemedText';
import { theme } from '@/components/theme';
import type { Appointment } from '@/store/records';

import { currentTime, appointmentStart, cardFormLine, cardStateWord } from '../appointmentRules';
import { cardPriceText, formatInstant, packagePosition } from '../packageRules';
import CardTouchable from '@/components/CardTouchable';

export interface AppointmentCardProps {
  item: Appointment;
  /**
   * Background of the header; the caller chooses it.
   */
  imageSource: ImageSourcePropType;
  onPress: () => void;
  /** The nutritionist's currency; empty when they have none. */
  currency: string;
}

/**
 * The outer card carries the shadow and the inner clip cuts the image to the rounded corners. They
 * are separate views because hiding overflow on the shadowed view would cut off its shadow on iOS.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 20, marginHorizontal: 16, marginTop: 16 },
  clip: { borderRadius: 20, overflow: 'hidden' },
  header: { height: 150, justifyContent: 'center' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.15)' },
  headerLine: {
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 6,
  },
  rule: { height: 3, backgroundColor: '#1890ff' },
  footer: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  price: { width: 80, marginLeft: 8 },
  plan: { flex: 1 },
});

/** One appointment of the overview: its date, time and state over the price and package. */
export default function AppointmentCard({
  item,
  imageSource,
  onPress,
  currency,
}: AppointmentCardProps) {
  // Read at each render and not on a timer, so a mounted card moves from 'Pendiente' to
  // 'Cancelada' at the first render after the slot's end.
  const now = currentTime();
  // The slot's start for status 0, the real start otherwise. It is undefined when that field is
  // missing, and the card then shows no date or time.
  const start = appointmentStart(item);
  const date = formatInstant(start, 'DD MMM YYYY');
  const time = formatInstant(start, 'hh:mmA');
  const state = cardStateWord(item, now);
  const formLine = cardFormLine(item);
  // May be absent; the footer then draws an empty text of the same width, so the package column
  // keeps its place.
  const price = cardPriceText(currency, item.price);
  const plan = item.purchasedHealthPlan;
  // Missing lines are dropped so that the accessible name gets no empty parts: with no date, time
  // or form it is 'Consulta, Completada'. Each line is also its own React key below, so the lines
  // of one card have to differ from one another.
  const headerLines = [date, time, state, formLine].filter((line): line is string => !!line);

  return (
    <View style={[styles.card, shadowStyles.box]}>
      <CardTouchable onPress={onPress} accessibilityLabel={['Consulta', ...headerLines].join(', ')}>
        <View style={styles.clip}>
          <ImageBackground source={imageSource} resizeMode="cover" style={styles.header}>
            <View style={styles.veil} />
            {headerLines.map((line) => (
              <ThemedText key={line} white bold center h3 style={styles.headerLine}>
                {line}
              </ThemedText>
            ))}
          </ImageBackground>
          <View style={styles.rule} />
          <View style={styles.footer}>
            <AntDesign name="tag" size={23} color={theme.colors.primary} />
            <ThemedText bold style={styles.price}>
              {price ?? ''}
            </ThemedText>
            {plan ? (
              <View style={styles.plan}>
                <ThemedText>{plan.planName ?? ''}</ThemedText>
                <ThemedText gray3>
                  {`(Consulta ${packagePosition(plan, item._id)}/${plan.totalAppointments ?? 0})`}
                </ThemedText>
              </View>
            ) : null}
          </View>
        </View>
      </CardTouchable>
    </View>
  );
}
