/*
 * Turns one purchased health plan into read-only Spanish text behind a button. On each render the
 * plan goes through the helpers of packageRules, which give the appointment list, the payment
 * lines and the balance, and the JSX picks its sections from those results; appointmentRules
 * supplies the state colours and words. The sole state is whether the dialog is open, so a changed
 * plan or currency shows at the next render. InfoSection and Note are layout wrappers, one for an
 * icon with a heading and content, the other for an icon with a sentence.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentProps, type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, IconButton, Paragraph, Portal, Subheading } from 'react-native-paper';

import type { PurchasedHealthPlan } from '@/store/records';

import {
  currentTime,
  appointmentState,
  appointmentStates,
  packageStateWord,
} from '../appointmentRules';
import {
  moneyText,
  packageAppointmentDates,
  packageAppointments,
  packagePriceText,
  paymentLines,
  pendingBalance,
} from '../packageRules';

const ICON_COLOR = 'rgba(0, 0, 0, 0.65)';

export interface PurchasedHealthPlanInfoProps {
  purchasedHealthPlan: PurchasedHealthPlan;
  /** The nutritionist's currency; empty when they have none. */
  currency: string;
}

/**
 * maxHeight keeps a long package from filling the screen: the content scrolls inside the dialog
 * while the button below stays in view. The flex of rowBody makes long text wrap beside its icon,
 * in Note as well.
 */
const styles = StyleSheet.create({
  dialog: { maxHeight: '85%' },
  row: { flexDirection: 'row', marginBottom: 12 },
  rowIcon: { marginRight: 12, marginTop: 4 },
  rowBody: { flex: 1 },
  line: { marginVertical: 0 },
  appointment: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginRight: 8 },
  note: { flexDirection: 'row', alignItems: 'center' },
  noteIcon: { marginRight: 6 },
});

function InfoSection({
  icon,
  title,
  children,
}: {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  title: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <MaterialIcons name={icon} size={30} color={ICON_COLOR} style={styles.rowIcon} />
      <View style={styles.rowBody}>
        <Subheading style={styles.line}>{title}</Subheading>
        {children}
      </View>
    </View>
  );
}

function Note({
  icon,
  color,
  children,
}: {
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  color: string;
  /**
   * A single string, since it goes straight into a Paragraph. Text mixed with an expression would
   * count as several children and fail type checking, which is why the extra amount is passed as
   * one template literal.
   */
  children: string;
}) {
  return (
    <View style={styles.note}>
      <MaterialCommunityIcons name={icon} size={18} color={color} style={styles.noteIcon} />
      <Paragraph style={[styles.line, styles.rowBody]}>{children}</Paragraph>
    </View>
  );
}

/** The package's information button and its dialog: price, appointments, payments, balance. */
export default function PurchasedHealthPlanInfo({
  purchasedHealthPlan: plan,
  currency,
}: PurchasedHealthPlanInfoProps) {
  const [visible, setVisible] = useState(false);
  const close = () => setVisible(false);
  // Read once per render so that the dots and words below are judged at the same instant. No timer
  // refreshes it: an appointment that becomes late while the dialog is open changes at the next
  // render.
  const now = currentTime();
  // A count of 1 hides both the appointments and the payments section; any other value, 0
  // included, shows them, with a sentence in place of an empty list.
  const several = plan.totalAppointments !== 1;
  const appointments = packageAppointments(plan);
  // The currency prop does not decide every line: a payment for the whole package can print its
  // own, as the test's PEN 450 beside S/ 150 shows.
  const payments = paymentLines(plan, currency);
  // May be negative. With a price of 300, finished appointments worth 350 give -50: the paid
  // notice appears because the balance is not above 0, and a second note shows the sum with its
  // sign turned, 50. Exactly 0 gives the paid notice alone.
  const balance = pendingBalance(plan);

  return (
    <>
      <IconButton
        icon="information"
        size={18}
        iconColor={ICON_COLOR}
        accessibilityLabel="Ver detalles del paquete"
        onPress={() => setVisible(true)}
      />
      <Portal>
        <Dialog visible={visible} onDismiss={close} style={styles.dialog}>
          <Dialog.Title>{plan.planName ?? ''}</Dialog.Title>
          <Dialog.ScrollArea>
            <ScrollView>
              <InfoSection icon="description" title="Precio: ">
                <Paragraph style={styles.line}>{packagePriceText(plan, currency)}</Paragraph>
              </InfoSection>
              {several ? (
                <InfoSection icon="event" title="Consultas: ">
                  {appointments.length === 0 ? (
                    <Paragraph style={styles.line}>
                      Todavía no se han agendado consultas para este paquete.
                    </Paragraph>
                  ) : null}
                  {appointments.map((appointment) => {
                    // appointmentState gives the key into appointmentStates. Colour and word come
                    // from separate helpers and need not match one to one: a late appointment
                    // reads "retrasada" yet keeps the colour of a scheduled one.
                    const color = appointmentStates[appointmentState(appointment, now)].color;
                    return (
                      <View key={appointment._id} style={styles.appointment}>
                        <View
                          style={[styles.dot, { backgroundColor: color }]}
                          testID="package-state-dot"
                        />
                        <View style={styles.rowBody}>
                          <Paragraph style={styles.line}>
                            {`Consulta ${packageStateWord(appointment, now)}`}
                          </Paragraph>
                          <Paragraph style={styles.line}>
                            {packageAppointmentDates(appointment)}
                          </Paragraph>
                        </View>
                      </View>
                    );
                  })}
                </InfoSection>
              ) : null}
              {several ? (
                <InfoSection icon="event-available" title="Pagos realizados: ">
                  {payments.length === 0 ? (
                    <Paragraph style={styles.line}>
                      No hay consultas finalizadas para este paquete, por lo que todavía no se han
                      realizado pagos.
                    </Paragraph>
                  ) : (
                    payments.map((line, index) => (
                      <Paragraph key={index} style={styles.line}>
                        {line}
                      </Paragraph>
                    ))
                  )}
                </InfoSection>
              ) : null}
              <InfoSection icon="account-balance-wallet" title="Saldo pendiente: ">
                {balance <= 0 ? (
                  <Note icon="check-circle-outline" color="#52c41a">
                    Este paquete ha sido completamente pagado.
                  </Note>
                ) : (
                  <Paragraph style={styles.line}>{moneyText(currency, balance)}</Paragraph>
                )}
                {balance < 0 ? (
                  <Note icon="plus-circle-outline" color="#1890ff">
                    {`Se pagó un monto adicional de ${moneyText(currency, -balance)}.`}
                  </Note>
                ) : null}
              </InfoSection>
            </ScrollView>
          </Dialog.ScrollArea>
          <Dialog.Actions>
            <Button uppercase={false} onPress={close}>
              Cerrar
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </>
  );
}
