/*
 * Mounts the nutritionist's screen in a navigation stack against a fake server and checks what
 * each combination of answers shows. Replies are set per route before rendering, and the recorded
 * requests, the store and the mocked alert tell afterwards what the screen did. The second group
 * starts with a request already waiting, so the same screen shows ConfirmExpertChange and its two
 * answers can be followed to the end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, RefreshControl } from 'react-native';

import { showAlert } from '@/platform/alert';
import { deferred } from '@/test/async';
import { bodyOf, ok, requests, sentRoutes, serve, type Answer } from '@/test/fetchDouble';
import { leaveAndComeBack, renderStack } from '@/test/render';
import { createTestStore, PATIENT } from '@/test/store';

import ExpertScreen from './ExpertScreen';

// Jest hoists this call above the imports, so the code under test receives the mock too, and no
// native alert is opened.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const USER_ID = PATIENT.userId;
/**
 * The route names given to serve and returned by sentRoutes are relative to this path. 'GET ' with
 * nothing after the blank is the patient record itself.
 */
const BASE = `/patients/${USER_ID}`;
/**
 * Text of the stub that stands in for the settings menu. Seeing it means the screen went back.
 */
const MENU = 'Pantalla Settings';

/**
 * Picked to reach several rows at once: one office address, a subdomain that yields a page link,
 * and empty hours that yield "No disponible".
 */
const ROSA = {
  _id: 'e1',
  updatedAt: 'v1',
  firstName: 'Rosa',
  lastName: 'Quispe',
  gender: 'F',
  phone: '+51 987 654 321',
  mail: 'rosa.quispe@demo.korvenil.pe',
  personalSubdomain: 'rosaquispe',
  currentSubscription: { billingPlan: { planName: 'Plan Profesional' } },
  workAddress: ['Av. José Larco 812, Miraflores'],
  serviceHours: [],
};
/**
 * Has no logo, so the request is drawn with the illustration. The id 'e2' comes back in the body
 * of the answer.
 */
const DIEGO = { _id: 'e2', firstName: 'Diego', lastName: 'Fernández', mail: 'd@demo.pe' };
/**
 * An accepted change carries a new user id and token; these end up in the store and make the
 * session differ from the one before.
 */
const ACCEPTED = { expertChanged: true, id: 'p9', token: 'tok-9', firstName: 'Lucía' };

/** The settings menu under the nutritionist's screen, so that going back shows the menu. */
function renderScreen() {
  // Returned so that a test can look at the current user after an answer.
  const store = createTestStore({ signedIn: true });
  renderStack({ Expert: ExpertScreen }, { below: ['Settings'], stubs: ['Settings'], store });
  return store;
}

/**
 * There is no finger to pull with in the test renderer, so the control's handler is called
 * directly, inside act so that the state it sets is applied.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

beforeEach(() => {
  // The mock is created once for the file, so its recorded calls would otherwise carry over from
  // one test to the next.
  jest.mocked(showAlert).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ExpertScreen', () => {
  it('shows only the request of another nutritionist while one waits', async () => {
    // Both routes answer with a person, which makes this the case where the waiting request has to
    // win over an existing nutritionist.
    serve({ 'GET /expert': ok(ROSA), 'GET /expert/pending': ok(DIEGO) }, BASE);
    renderScreen();
    expect(
      await screen.findByRole('header', {
        name: 'Diego Fernández ha indicado que eres su paciente',
      }),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('¿Confirmas que Diego te está brindando sus servicios?'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Enviar mensaje')).toBeNull();
    // The order counts as well: the nutritionist is fetched first, the pending request second.
    expect(sentRoutes(BASE)).toEqual(['GET /expert', 'GET /expert/pending']);
  });

  it('shows the nutritionist with links that open the chat, the phone and the mail', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Here "nobody waits" is answered with false, in later tests with null; both must lead to the
    // profile.
    serve({ 'GET /expert': ok(ROSA), 'GET /expert/pending': ok(false) }, BASE);
    renderScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Enviar mensaje' }));
    fireEvent.press(screen.getByRole('link', { name: 'Llamar al +51 987 654 321' }));
    fireEvent.press(screen.getByRole('link', { name: 'Escribir a rosa.quispe@demo.korvenil.pe' }));
    fireEvent.press(screen.getByRole('link', { name: 'Abrir página personal' }));
    // Listed in the order of the presses. The chat link has its number percent-encoded, with "+"
    // as %2B and a blank as %20, while the tel: link keeps it as stored.
    expect(open.mock.calls).toEqual([
      ['whatsapp://send?phone=%2B51%20987%20654%20321'],
      ['tel:+51 987 654 321'],
      ['mailto:rosa.quispe@demo.korvenil.pe'],
      ['http://rosaquispe.localhost:4012/conoceme'],
    ]);
    expect(screen.getByText('Rosa Quispe')).toBeOnTheScreen();
    expect(screen.getByText('rosaquispe.localhost:4012/conoceme')).toBeOnTheScreen();
    expect(screen.getByText('⁃ Av. José Larco 812, Miraflores')).toBeOnTheScreen();
    expect(screen.getByText('No disponible')).toBeOnTheScreen();
  });

  it('offers the linking panel without a nutritionist, and a spinner while pulled', async () => {
    serve(
      { 'GET /expert': ok({}), 'GET /expert/pending': ok(null), 'GET ': ok({ _id: USER_ID }) },
      BASE,
    );
    renderScreen();
    expect(
      await screen.findByText('Actualmente no tienes asignado un nutricionista'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Email')).toBeOnTheScreen();

    // Holding back the first answer freezes the refresh halfway, which is the only moment the
    // spinner can be observed.
    const answer = deferred<Answer>();
    serve(
      { 'GET /expert': () => answer.promise, 'GET /expert/pending': ok(null), 'GET ': ok({}) },
      BASE,
    );
    await pull();
    // While refreshing, the spinner takes the place of the linking panel, so the panel's field
    // must be gone until the answer arrives.
    expect(screen.queryByLabelText('Email')).toBeNull();
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
    await act(async () => answer.resolve(ok({})));
    expect(await screen.findByLabelText('Email')).toBeOnTheScreen();
  });

  it('shows the error page when a load fails, and loads again on retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    serve(
      {
        'GET /expert': ok(ROSA),
        'GET /expert/pending': { status: 500, json: { error: { message: 'Falló.' } } },
      },
      BASE,
    );
    renderScreen();
    const retry = await screen.findByRole('button', { name: 'Volver a intentar' });
    // The working replies must be in place before the retry button is pressed, or the second load
    // would fail like the first.
    serve({ 'GET /expert': ok(ROSA), 'GET /expert/pending': ok(null) }, BASE);
    fireEvent.press(retry);
    expect(await screen.findByRole('button', { name: 'Enviar mensaje' })).toBeOnTheScreen();
  });

  it('does not reload when the patient comes back to it', async () => {
    serve({ 'GET /expert': ok(ROSA), 'GET /expert/pending': ok(null) }, BASE);
    renderScreen();
    await screen.findByText('Rosa Quispe');
    await leaveAndComeBack();
    expect(screen.getByText('Rosa Quispe')).toBeOnTheScreen();
    // Still just the two requests of the first load, although the screen was left and opened
    // again.
    expect(sentRoutes(BASE)).toEqual(['GET /expert', 'GET /expert/pending']);
  });
});

describe('ConfirmExpertChange', () => {
  // A function, so that the buttons are looked up afresh after each change of state.
  const buttons = () => ({
    no: screen.getByRole('button', { name: 'No' }),
    yes: screen.getByRole('button', { name: 'Sí' }),
  });

  async function renderRequest(change: () => Answer | Promise<Answer>) {
    serve(
      { 'GET /expert': ok(ROSA), 'GET /expert/pending': ok(DIEGO), 'POST /expert/change': change },
      BASE,
    );
    const store = renderScreen();
    // The buttons exist only once both loads are done, so the tests may press straight after this.
    await screen.findByText('¿Confirmas que Diego te está brindando sus servicios?');
    return store;
  }

  it.each([
    ['No', false],
    ['Sí', true],
  ])(
    '"%s" waits for the answer with the other button disabled, then goes back',
    async (_name, confirm) => {
      const answer = deferred<Answer>();
      await renderRequest(() => answer.promise);

      fireEvent.press(buttons()[confirm ? 'yes' : 'no']);
      // Lets the pending promises run, so that the request is out and the busy state drawn before
      // the checks.
      await act(async () => undefined);
      const { no, yes } = buttons();
      expect(within(confirm ? yes : no).getByRole('progressbar')).toBeOnTheScreen();
      expect(confirm ? no : yes).toBeDisabled();
      const change = requests.find((request) => request.method === 'POST');
      // If no POST was sent, `change` is undefined and the comparison fails with a readable
      // message instead of a thrown error.
      expect(change && bodyOf(change)).toEqual({
        confirmExpertChange: confirm,
        newExpert_id: 'e2',
      });

      // With expertChanged false the session stays the same even after "Sí", which is why the
      // screen goes back in both cases.
      await act(async () => answer.resolve(ok({ expertChanged: false })));
      expect(await screen.findByText(MENU)).toBeOnTheScreen();
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['No', 'handleCancelExpertChange'],
    ['Sí', 'handleConfirmExpertChange'],
  ])('a failed answer to "%s" is only logged, and the screen goes back', async (name, step) => {
    await renderRequest(() => ({ status: 500, json: { error: { message: 'Falló el envío.' } } }));
    fireEvent.press(screen.getByRole('button', { name }));
    expect(await screen.findByText(MENU)).toBeOnTheScreen();
    // The second argument is the server's own message, taken out of the error body.
    expect(console.log).toHaveBeenCalledWith(`ConfirmExpertChange | ${step} |`, 'Falló el envío.');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('an accepted change logs in again and leaves the new tree where it is', async () => {
    const store = await renderRequest(() => ok(ACCEPTED));
    fireEvent.press(screen.getByRole('button', { name: 'Sí' }));
    await act(async () => undefined);
    // The session moved to 'p9', so the comparison in ConfirmExpertChange fails and goBack is not
    // called; the last check confirms that the menu stayed hidden.
    expect(store.getState().currentUser).toMatchObject({ userId: 'p9', token: 'tok-9' });
    expect(showAlert).toHaveBeenCalledWith(
      '¡Listo!',
      'Tu cambio de nutricionista fue realizado con éxito.',
      [{ text: 'OK' }],
      { cancelable: false },
    );
    expect(screen.queryByText(MENU)).toBeNull();
  });
});
