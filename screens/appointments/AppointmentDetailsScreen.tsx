/*
 * Draws one appointment: its state, date and time, modality, conference link, care package, custom
 * form and the nutritionist's contact data. The screen component picks the appointment from the
 * store by the id in the route, while its load asks the server for that appointment and then for
 * the expert. Both answers reach the page through the store selectors, and the load itself returns
 * nothing to the render. The body component derives what it shows from those two records and the
 * current time, and hands back only the wish to open the form.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { Button, Divider, Paragraph, Subheading } from 'react-native-paper';

import type { AppointmentsStackParamList } from '@/app/navigationTypes';
import type { MaterialCommunityIconName } from '@/components/iconNames';
import ScreenFrame from '@/components/ScreenFrame';
import ThemedText from '@/components/ThemedText';
import { theme } from '@/components/theme';
import { useScreenLoad } from '@/components/useScreenLoad';
import { LinkingOpenURL } from '@/platform/linking';
import { fetchOneAppointment } from '@/store/appointmentActions';
import { fetchExpert } from '@/store/expertActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Appointment, Expert } from '@/store/records';
import { capitalize } from '@/store/stringHelpers';

import { conferenceAddress, modality, officeAddress } from './appointmentLinks';
import {
  appointmentStart,
  appointmentState,
  appointmentStates,
  currentTime,
  hasCustomForm,
} from './appointmentRules';
import PurchasedHealthPlanInfo from './components/PurchasedHealthPlanInfo';
import { formatInstant, packagePosition } from './packageRules';

type Props = NativeStackScreenProps<AppointmentsStackParamList, 'AppointmentDetails'>;

/**
 * The circle's borderRadius of 22.5 is half of its 45-point side, so the three numbers must change
 * together or the state icon no longer sits in a round field.
 */
const styles = StyleSheet.create({
  body: { padding: 20, alignSelf: 'stretch' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  circle: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  block: { marginVertical: 12 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: 4 },
  packageRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  packageName: { flex: 1 },
  packagePosition: { flexDirection: 'row', alignItems: 'center' },
  requirement: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  contact: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  contactText: { marginLeft: 12, flex: 1 },
  link: { color: theme.colors.link },
  notFound: { alignItems: 'center', padding: 24 },
});

/** One line of the nutritionist's data; a link opens the phone's dialer or mail. */
function ContactRow({
  icon,
  link,
  children,
}: {
  icon: MaterialCommunityIconName;
  /**
   * A full address with its scheme, such as tel: or mailto:, because it goes to LinkingOpenURL
   * unchanged. Left out or empty, the row becomes plain text without a press handler or link role.
   */
  link?: string;
  children: string;
}) {
  return (
    <View style={styles.contact}>
      <MaterialCommunityIcons name={icon} size={23} color="#000" />
      {link ? (
        <Paragraph
          style={[styles.contactText, styles.link]}
          accessibilityRole="link"
          onPress={() => LinkingOpenURL(link)}
        >
          {children}
        </Paragraph>
      ) : (
        <Paragraph style={styles.contactText}>{children}</Paragraph>
      )}
    </View>
  );
}

/**
 * Everything here is worked out again on each render from the props and the clock, with no state
 * of its own. The expert is Partial because its fields may be absent, so each contact row is
 * guarded except the name, which joins whichever of the two names exist and may come out as an
 * empty string.
 */
function AppointmentBody({
  appointment,
  expert,
  onOpenForm,
}: {
  appointment: Appointment;
  expert: Partial<Expert>;
  onOpenForm: () => void;
}) {
  const now = currentTime();
  // The key selects the title and color from appointmentStates and also decides below whether the
  // conference link may appear, so the heading and the link agree on one reading of the clock.
  const stateKey = appointmentState(appointment, now);
  const state = appointmentStates[stateKey];
  const start = appointmentStart(appointment);
  // The brackets keep the word 'de' as literal text in the format. Date and time are formatted
  // apart because each line is left out on its own when its text is empty.
  const date = formatInstant(start, 'dddd DD [de] MMM YYYY');
  const time = formatInstant(start, 'hh:mm A');
  // The link is offered only for a scheduled or running appointment. In the other states it is
  // null even if the record still has a room address, and the whole line disappears.
  const conference =
    stateKey === 'scheduled' || stateKey === 'inProcess'
      ? conferenceAddress(appointment.conferenceRoomUrl)
      : null;
  const plan = appointment.purchasedHealthPlan;
  const address = officeAddress(appointment.location);
  // Compared with true strictly, so a record that lacks the flag counts as an unfinished form: red
  // icon, 'Formulario incompleto' and a button that says 'Completar formulario'.
  const formFinished = appointment.customFormFillFinished === true;
  const currency = expert.currency ?? '';

  // The package line reads, for a position of 2 in a plan of 6, '(Consulta 2/6)', and a plan
  // without a total shows 0 after the slash. The form block needs both a custom form and a status
  // other than 2, so an appointment with status 2 shows no form button even if it has one.
  return (
    <View style={styles.body}>
      <View style={styles.titleRow}>
        <View style={[styles.circle, { backgroundColor: state.color }]}>
          <MaterialCommunityIcons name="clock-outline" size={35} color="#fff" />
        </View>
        <View>
          <ThemedText title bold accessibilityRole="header">
            {state.title}
          </ThemedText>
          <ThemedText gray3>Nutricionista</ThemedText>
        </View>
      </View>
      {date ? (
        <ThemedText title bold>
          {capitalize(date)}
        </ThemedText>
      ) : null}
      {time ? (
        <ThemedText title bold>
          {time}
        </ThemedText>
      ) : null}
      <View style={[styles.line, styles.block]}>
        <ThemedText bold>Modalidad:</ThemedText>
        <ThemedText>{` ${modality(appointment.location)}`}</ThemedText>
      </View>
      {conference ? (
        <View style={styles.line}>
          <ThemedText bold>Enlace de la conferencia:</ThemedText>
          <ThemedText link accessibilityRole="link" onPress={() => LinkingOpenURL(conference)}>
            {' Abrir conferencia'}
          </ThemedText>
        </View>
      ) : null}
      {plan ? (
        <>
          <Divider style={styles.block} />
          <View style={styles.packageRow}>
            <Subheading style={styles.packageName}>
              {plan.planName || 'Consulta Regular'}
            </Subheading>
            <View style={styles.packagePosition}>
              <ThemedText>
                {`(Consulta ${packagePosition(plan, appointment._id)}/${plan.totalAppointments ?? 0})`}
              </ThemedText>
              <PurchasedHealthPlanInfo purchasedHealthPlan={plan} currency={currency} />
            </View>
          </View>
        </>
      ) : null}
      <Divider style={styles.block} />
      {hasCustomForm(appointment) && appointment.appointmentStatus !== 2 ? (
        <View style={styles.block}>
          <ThemedText bold>Requerimientos:</ThemedText>
          <View style={styles.requirement}>
            <MaterialCommunityIcons
              name={formFinished ? 'check-circle-outline' : 'close-circle-outline'}
              size={23}
              color={formFinished ? theme.colors.success : theme.colors.error}
            />
            <ThemedText style={styles.contactText}>
              {formFinished ? 'Formulario completo' : 'Formulario incompleto'}
            </ThemedText>
          </View>
          <Button mode="contained" icon="tooltip-edit" uppercase={false} onPress={onOpenForm}>
            {formFinished ? 'Ver formulario' : 'Completar formulario'}
          </Button>
        </View>
      ) : null}
      <View style={styles.block}>
        <ThemedText bold>Datos de tu nutricionista:</ThemedText>
        <ContactRow icon="account">
          {[expert.firstName, expert.lastName].filter(Boolean).join(' ')}
        </ContactRow>
        {expert.phone ? (
          <ContactRow icon="cellphone" link={`tel:${expert.phone}`}>
            {expert.phone}
          </ContactRow>
        ) : null}
        {expert.mail ? (
          <ContactRow icon="email-outline" link={`mailto:${expert.mail}`}>
            {expert.mail}
          </ContactRow>
        ) : null}
        {address ? <ContactRow icon="map-marker-outline">{address}</ContactRow> : null}
      </View>
    </View>
  );
}

export default function AppointmentDetailsScreen({ navigation, route }: Props) {
  const { appointmentId } = route.params;
  const dispatch = useAppDispatch();
  // Gives undefined when the store holds no appointment with this id. That one value decides
  // between the body and the 'not found' page, and also how the load is shown.
  const appointment = useAppSelector((state) =>
    state.appointments.find((held) => held._id === appointmentId),
  );
  const expert = useAppSelector((state) => state.expert);

  // The expert is asked for only when the server still has the appointment.
  const load = useScreenLoad(async () => {
    // The appointment is awaited first because its answer decides whether the second request is
    // sent. An empty answer ends the load there, and the expert already in the store stays in use.
    const { appointment: answer } = await dispatch(fetchOneAppointment(appointmentId));
    if (answer) await dispatch(fetchExpert());
  });

  // The two flags split one load: with load.loading true and no held appointment, loading is true
  // and refreshing false; with a held one it is the reverse. The form id is cast to string because
  // the button that calls onOpenForm is drawn only when hasCustomForm accepts the appointment.
  return (
    <ScreenFrame
      title="Detalles de la consulta"
      leftIconAction={() => navigation.goBack()}
      load={load}
      // A copy held from an earlier visit is drawn at once while the load refreshes it.
      loading={load.loading && !appointment}
      refreshing={load.refreshing || (load.loading && !!appointment)}
    >
      {appointment ? (
        <AppointmentBody
          appointment={appointment}
          expert={expert}
          onOpenForm={() =>
            navigation.navigate('AppointmentCustomForm', {
              appointmentId,
              customFormId: appointment.customFormFill as string,
            })
          }
        />
      ) : (
        <View style={styles.notFound}>
          <ThemedText bold>No se encontró la consulta</ThemedText>
          <Button mode="outlined" uppercase={false} onPress={() => navigation.goBack()}>
            Ir atrás
          </Button>
        </View>
      )}
    </ScreenFrame>
  );
}
