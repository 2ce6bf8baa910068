/*
 * Draws the whole app signed in as one patient, with the drawer open, and checks what the panel
 * shows and where its buttons lead. openDrawer prepares the tree; loadPatient then writes a
 * patient record straight into the store, so the panel redraws with a chosen deadline. Alerts go
 * to a mock, whose recorded buttons are pressed later. Deadlines and the panel's own time come
 * from the same faked clock.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { LOAD_EXPERT, LOAD_PATIENT } from '@/store/actionTypes';
import { UPLOADS_URL } from '@/store/appConfig';
import type { AppStore } from '@/store/configureStore';

import { navigationRef } from '../navigationHelper';
import { pressAlertButton } from '@/test/alerts';
import { noAnswer, respondWith } from '@/test/fetchDouble';
import { renderApp, waitForRoute } from '@/test/render';
import { signIn } from '@/test/store';

import { loadLaterCode } from '../deferredCode';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const alertMock = jest.mocked(showAlert);

// The code fetched after the welcome screen is in before a test draws the tree, as it is in the
// app by the time a patient taps; its fetch itself is tested on its own.
beforeAll(() => loadLaterCode());

/**
 * The session's first name is in lower case and the record's below is not: the greeting can thus
 * be seen to use the session, and the ConfirmMail params the record.
 */
const patientA = { userId: 'patient-a', token: 'token-a', firstName: 'lucía', lastName: 'Ramos' };

// The drawer marks its panel hidden from assistive technology until its opening animation,
// driven by the panel's measured width, has run; the test renderer measures nothing.
configure({ defaultIncludeHiddenElements: true });

const patient = { _id: 'patient-a', firstName: 'Lucía', mail: 'lucia@demo.pe' };
/**
 * Counts from the clock at the moment of the call; a negative number gives a deadline already
 * passed.
 */
const inSeconds = (seconds: number) => new Date(Date.now() + seconds * 1000).toISOString();

async function openDrawer(store?: AppStore) {
  const tree = renderApp(store);
  act(() => signIn(tree.store, patientA));
  await waitForRoute('MealPlan');
  // Sent only after MealPlan is reached, because the drawer that handles this action belongs to
  // the signed-in tree.
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  await waitFor(() => expect(drawerStatus()).toBe('open'));
  return tree;
}

/**
 * Reads the status off the drawer's router history: an entry of type 'drawer' counts as open, and
 * a state or history not there yet reads as closed.
 */
function drawerStatus() {
  const drawer = navigationRef.getRootState()?.routes[0]?.state;
  const history = (drawer?.history ?? []) as { type: string }[];
  return history.some((entry) => entry.type === 'drawer') ? 'open' : 'closed';
}

/**
 * The base record has neither isVerified nor a deadline, so the notice appears only when a test
 * passes verificationDeadline in the fields, which override the base.
 */
function loadPatient(store: AppStore, fields: object) {
  act(() => {
    store.dispatch({ type: LOAD_PATIENT, patient: { ...patient, ...fields } });
  });
}

beforeEach(() => {
  alertMock.mockClear();
  // The drawer opens over the current-plan screen: its load is left waiting, so only the
  // drawer's buttons are on the screen. Its deadline goes with the test, not after the file.
  jest.useFakeTimers({ advanceTimers: true });
  respondWith(noAnswer);
});

afterEach(() => {
  // Empties the fake clock's queue while it is still installed; after the switch to real timers
  // the pending ones could no longer be reached this way.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('PatientDrawerContent', () => {
  it('greets the patient by the stored first name and lists the items and options', async () => {
    await openDrawer();
    expect(screen.getByText('¡Hola, lucía!')).toBeOnTheScreen();
    // The first six labels are drawn by DrawerItemList from the navigator's routes; 'Cuenta' and
    // 'Ayuda' are items the panel adds itself.
    for (const label of [
      'Plan alimenticio',
      'Lista de compras',
      'Recetas',
      'Progreso',
      'Consultas',
      'Perfil',
      'Cuenta',
      'Ayuda',
    ]) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
    expect(screen.getByText('Opciones')).toBeOnTheScreen();
    expect(screen.queryByText(/pendiente de verificación/)).toBeNull();
  });

  it("shows the nutritionist's logo on a paid plan and the isotype otherwise", async () => {
    const { store } = await openDrawer();
    expect(screen.getByRole('image', { name: 'Korvenil' })).toBeOnTheScreen();

    act(() => {
      store.dispatch({
        type: LOAD_EXPERT,
        expert: {
          _id: 'e1',
          logoImg: 'logos/ana.png',
          currentSubscription: { billingPlan: { planName: 'Plan Pro' } },
        },
      });
    });
    expect(screen.getByRole('image', { name: 'Logo de tu nutricionista' })).toHaveProp('source', {
      uri: `${UPLOADS_URL}logos/ana.png`,
    });
    expect(screen.queryByRole('image', { name: 'Korvenil' })).toBeNull();
  });

  // The first row is 259,260 seconds, just over 72 hours, which reads "3 días" and so takes the
  // plural verb; "un día" and "una hora" take the singular. All rows are well over a minute away,
  // hence no alert.
  it.each([
    [3 * 24 * 3600 + 60, 'Te quedan 3 días para hacerlo.'],
    [24 * 3600 + 60, 'Te queda un día para hacerlo.'],
    [3600 + 60, 'Te queda una hora para hacerlo.'],
    [5 * 3600, 'Te quedan 5 horas para hacerlo.'],
  ])('a deadline %ss away reads "%s"', async (seconds, ending) => {
    const { store } = await openDrawer();
    loadPatient(store, { isVerified: false, verificationDeadline: inSeconds(seconds) });
    expect(
      screen.getByText(`Tu correo está pendiente de verificación. ${ending}`),
    ).toBeOnTheScreen();
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('opens the confirmation screen with the patient record, closing the drawer first', async () => {
    const { store } = await openDrawer();
    loadPatient(store, { isVerified: false, verificationDeadline: inSeconds(7 * 24 * 3600) });

    fireEvent.press(screen.getByRole('button', { name: 'Verificar mi email' }));

    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'ConfirmMail',
        params: { patientId: 'patient-a', mail: 'lucia@demo.pe', firstName: 'Lucía' },
      }),
    );
    // ConfirmMail lies beside PatientDrawer in the patient stack, not inside the drawer, so it is
    // pushed on top and going back returns to the drawer's screens.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'PatientDrawer',
      'ConfirmMail',
    ]);
  });

  it('raises the blocking verification alert once, when less than a minute is left', async () => {
    const { store } = await openDrawer();
    // 90 seconds truncate to 1 whole minute, which is not yet the deadline; the 30 seconds below
    // truncate to 0, which is.
    loadPatient(store, { isVerified: false, verificationDeadline: inSeconds(90) });
    expect(alertMock).not.toHaveBeenCalled();

    loadPatient(store, { isVerified: false, verificationDeadline: inSeconds(30) });
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(alertMock).toHaveBeenCalledWith(
      'Lucía, verifica tu email (lucia@demo.pe) para continuar usando la App.',
      '',
      [expect.objectContaining({ text: 'Cerrar sesión' })],
      { cancelable: false },
    );

    // Drawing the panel again, even with the deadline long passed, raises it no more.
    loadPatient(store, { isVerified: false, verificationDeadline: inSeconds(-3600) });
    // The wording carries no direction, so an hour past reads like an hour to go. Finding it
    // proves the panel was redrawn before the alerts are counted again.
    expect(screen.getByText(/Te queda una hora para hacerlo\./)).toBeOnTheScreen();
    expect(alertMock).toHaveBeenCalledTimes(1);

    pressAlertButton(alertMock, 'Cerrar sesión', 0);
    await waitForRoute('HomePage');
  });

  it('asks before logging out; "No" leaves everything as it was', async () => {
    await openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' }));

    expect(alertMock).toHaveBeenCalledWith(
      'Lucía, ¿deseas cerrar tu sesión?',
      '',
      [
        expect.objectContaining({ text: 'No', style: 'cancel' }),
        expect.objectContaining({ text: 'Cerrar sesión' }),
      ],
      { cancelable: false },
    );
    pressAlertButton(alertMock, 'No', 0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('MealPlan');

    // Answers the same recorded alert a second time: 'No' carries no handler, so the session is
    // still there to be closed.
    pressAlertButton(alertMock, 'Cerrar sesión', 0);
    await waitForRoute('HomePage');
  });

  it.each([
    ['Cuenta', 'Settings'],
    ['Ayuda', 'Help'],
  ])('"%s" opens %s', async (label, route) => {
    await openDrawer();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
  });
});
