/*
 * Shows the patient's appointments in two tabs, with a booking sheet when bookings are open and a
 * dialog that recalls a form still to fill. A load puts the appointments in the store, and the
 * selected list is split into the tabs and searched for a pending form whenever the store hands
 * out a new array. The booking check runs apart from that load, on the first run and on focus,
 * with its own state and error. Both errors meet in the load object given to the frame, so the
 * patient sees one error page with one retry.
 */
import { DrawerActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { AppointmentsStackParamList } from '@/app/navigationTypes';
import { noAppointments, selectServices } from '@/components/assets';
import EmptyView from '@/components/EmptyView';
import ScreenFrame, { type ListRefreshProps } from '@/components/ScreenFrame';
import { theme } from '@/components/theme';
import { useScreenLoad } from '@/components/useScreenLoad';
import { logLine, messageOf } from '@/platform/log';
import { selectionFeedback } from '@/platform/selectionFeedback';
import { checkBookingAvailability, fetchAppointments } from '@/store/appointmentActions';
import { fetchExpert } from '@/store/expertActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Appointment } from '@/store/records';
import { isSessionEnded } from '@/store/sessionRequest';

import { currentTime, type PendingForm, pendingForm, splitAppointments } from './appointmentRules';
import AppointmentCard from './components/AppointmentCard';
import BookingSheet from './components/BookingSheet';
import PendingFormDialog from './components/PendingFormDialog';

type Props = NativeStackScreenProps<AppointmentsStackParamList, 'AppointmentsOverview'>;

type TabKey = 'upcoming' | 'past';

/**
 * The order here gives the tab index, so index 0, the starting value of tabIndex, is the coming
 * appointments. The keys must match those of EMPTY_TEXT and of the split lists.
 */
const ROUTES: { key: TabKey; title: string }[] = [
  { key: 'upcoming', title: 'Agendadas' },
  { key: 'past', title: 'Pasadas' },
];

const EMPTY_TEXT: Record<TabKey, string> = {
  upcoming: 'No se encontraron consultas agendadas.',
  past: 'No se encontraron consultas pasadas.',
};

const styles = StyleSheet.create({
  body: { flex: 1 },
  tabBar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: theme.colors.link },
  tabLabel: { color: theme.colors.caption, fontFamily: theme.fonts.regular.fontFamily },
  empty: { marginTop: 120 },
  footer: { height: 66 },
});

/**
 * A thrown value need not be an Error, while the frame's error state holds one. A thrown string
 * 'x' becomes an Error with the message 'x'.
 */
function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

export default function AppointmentsOverviewScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const layout = useWindowDimensions();
  const appointments = useAppSelector((state) => state.appointments);
  const currency = useAppSelector((state) => state.expert.currency) ?? '';
  const [tabIndex, setTabIndex] = useState(0);
  const [bookingAvailable, setBookingAvailable] = useState(false);
  const [bookingError, setBookingError] = useState<Error | null>(null);
  const [pending, setPending] = useState<PendingForm | null>(null);
  // The array last examined for a pending form, compared by identity. It starts as null so that
  // the very first render also counts as a change.
  const [listSeen, setListSeen] = useState<Appointment[] | null>(null);
  // A ref and not state, because flipping it must not cause a render and the load has to read its
  // current value.
  const firstRun = useRef(true);

  // Catches its own failures and so never rejects, which lets the load start it without awaiting
  // it. A failure because the session ended raises no error page here. After a failure
  // bookingAvailable keeps its earlier value.
  const checkBookingFeature = useCallback(async () => {
    try {
      setBookingAvailable(await dispatch(checkBookingAvailability()));
    } catch (failure) {
      if (!isSessionEnded(failure)) setBookingError(asError(failure));
    }
  }, [dispatch]);

  // The first run also checks the booking beside it and fetches the expert before the
  // appointments; later runs (refresh, retry) load the appointments alone. A failed expert fetch
  // is left to the appointments step, whose outcome the screen shows.
  const load = useScreenLoad(
    async () => {
      if (firstRun.current) {
        // Cleared before the first await, so a second run that starts while this one is still
        // waiting does not repeat the opening requests.
        firstRun.current = false;
        void checkBookingFeature();
        await dispatch(fetchExpert()).catch((failure: unknown) => {
          logLine('AppointmentsOverviewScreen | fetchExpert |', messageOf(failure));
        });
      }
      await dispatch(fetchAppointments());
    },
    { onFocus: checkBookingFeature },
  );

  // The tabs follow the list as it was when it last changed, not the clock.
  const lists = useMemo(() => splitAppointments(appointments, currentTime()), [appointments]);

  // A form still to fill is recalled whenever the list changes while the patient looks at it.
  if (listSeen !== appointments) {
    // State is set during render here, which React allows for a component's own state if a
    // condition ends it: the next pass finds listSeen equal to appointments and skips the block.
    // Without this line it would render forever. The list is marked as seen even when the screen
    // is not focused, so a change that arrives behind another screen is not recalled on return.
    setListSeen(appointments);
    const waiting = navigation.isFocused() ? pendingForm(appointments, currentTime()) : null;
    if (waiting) setPending(waiting);
  }

  // A booking error takes the place of the load's own error, because the frame knows only one. The
  // rest of the load object passes through unchanged.
  const frameLoad = bookingError
    ? {
        ...load,
        error: bookingError,
        // The booking error must be cleared as well as the load repeated, otherwise it would keep
        // covering the result of a successful retry.
        retry: () => {
          setBookingError(null);
          load.retry();
        },
      }
    : load;

  const openDetails = (appointmentId: string) => {
    selectionFeedback();
    navigation.navigate('AppointmentDetails', { appointmentId });
  };

  const fillForm = () => {
    // The dialog is closed before navigating so that it does not still stand open when the patient
    // comes back. The local form keeps the params, since setPending changes only later renders.
    selectionFeedback();
    const form = pending;
    setPending(null);
    if (form?.appointmentId) navigation.navigate('AppointmentCustomForm', form);
  };

  // The refresh props are spread first, so the props written here win over any of the same name. A
  // windowSize of 3 keeps about one screen of cards above and below the visible one, and the
  // footer leaves 66 points free after the last card.
  const renderList = (key: TabKey, refresh: ListRefreshProps) => (
    <FlatList<Appointment>
      {...refresh}
      data={lists[key]}
      keyExtractor={(item) => item._id}
      renderItem={({ item }) => (
        <AppointmentCard
          item={item}
          imageSource={selectServices}
          currency={currency}
          onPress={() => openDetails(item._id)}
        />
      )}
      ListEmptyComponent={
        <View style={styles.empty}>
          <EmptyView image={noAppointments} text={EMPTY_TEXT[key]} />
        </View>
      }
      ListFooterComponent={<View style={styles.footer} />}
      initialNumToRender={3}
      maxToRenderPerBatch={4}
      windowSize={3}
      removeClippedSubviews
    />
  );

  // The list function passes one set of refresh props to both tabs, so pulling either one repeats
  // the same load. The booking sheet gets the check itself, so it can ask again whether bookings
  // are open.
  return (
    <ScreenFrame
      title="Consultas"
      leftIconName="md-menu"
      leftIconAction={() => navigation.dispatch(DrawerActions.openDrawer())}
      load={frameLoad}
      list={(refresh) => (
        <View style={styles.body}>
          <TabView
            navigationState={{ index: tabIndex, routes: ROUTES }}
            onIndexChange={setTabIndex}
            initialLayout={{ width: layout.width }}
            renderScene={({ route }: SceneRendererProps & { route: (typeof ROUTES)[number] }) =>
              renderList(route.key, refresh)
            }
            renderTabBar={(props) => (
              <TabBar
                {...props}
                style={styles.tabBar}
                indicatorStyle={styles.indicator}
                activeColor={theme.colors.caption}
                inactiveColor={theme.colors.caption}
              />
            )}
          />
          {bookingAvailable ? (
            <BookingSheet
              navigate={(route, params) => navigation.navigate(route, params)}
              checkBookingFeature={checkBookingFeature}
            />
          ) : null}
          <PendingFormDialog
            visible={pending !== null}
            onClose={() => setPending(null)}
            onFill={fillForm}
          />
        </View>
      )}
    />
  );
}
