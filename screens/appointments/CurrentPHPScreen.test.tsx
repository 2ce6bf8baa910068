/*
 * Checks the care package screen against served answers for the expert and the patient record.
 * Besides the two possible pages, the tests pin down the requests: expert first, then patient,
 * nothing after a failed expert, and no new load on return from another screen. Routes have to be
 * served before rendering, because the load starts when the screen opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ok, sentRoutes, serve } from '@/test/fetchDouble';
import { renderStack, stackNavigation as navigationRef } from '@/test/render';
import { createTestStore, PATIENT } from '@/test/store';

import CurrentPHPScreen from './CurrentPHPScreen';

const USER_ID = PATIENT.userId;
const BASE = `/patients/${USER_ID}`;

const expert = { _id: 'e1', updatedAt: 'v1', currency: 'S/' };
/**
 * The price and total appear together with the expert's currency as 'S/ 900 (incluye 6
 * consultas)', so a change here needs the same change in the expected text.
 */
const currentPHP = {
  planName: 'Programa Trimestral',
  createdAt: '2026-10-20T17:12:00.000Z',
  price: 900,
  totalAppointments: 6,
  appointments: [],
};

/**
 * ExpertAction is a stub whose only use is to be opened on top of the screen and left again.
 */
function renderScreen() {
  renderStack(
    { CurrentPHP: CurrentPHPScreen },
    { stubs: ['ExpertAction'], store: createTestStore({ signedIn: true }) },
  );
}

afterEach(() => jest.restoreAllMocks());

describe('CurrentPHPScreen', () => {
  it('shows the package the patient record holds, with the nutritionist’s currency', async () => {
    // The key 'GET ' has no path after the method: it is the patient record itself, at BASE.
    serve(
      { 'GET /expert': ok(expert), 'GET ': ok({ _id: USER_ID, updatedAt: 'v1', currentPHP }) },
      BASE,
    );
    renderScreen();
    expect(await screen.findByText('Programa Trimestral')).toBeOnTheScreen();
    expect(screen.getByText('Detalles de tu paquete actual:')).toBeOnTheScreen();
    expect(screen.getByText('S/ 900 (incluye 6 consultas)')).toBeOnTheScreen();
    expect(sentRoutes(BASE)).toEqual(['GET /expert', 'GET ']);
  });

  it('says when the patient has no package', async () => {
    serve({ 'GET /expert': ok(expert), 'GET ': ok({ _id: USER_ID, updatedAt: 'v1' }) }, BASE);
    renderScreen();
    expect(
      await screen.findByText('Actualmente no tienes asignado algún paquete nutricional'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Detalles de tu paquete actual:')).toBeOnTheScreen();
  });

  it('skips the patient when the expert fails, and loads again on retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    serve(
      { 'GET /expert': { status: 401, json: { error: { message: 'Tu sesión no es válida.' } } } },
      BASE,
    );
    renderScreen();
    const retry = await screen.findByRole('button', { name: 'Volver a intentar' });
    // Only one request proves that the load stopped at the failed expert.
    expect(sentRoutes(BASE)).toEqual(['GET /expert']);
    serve(
      { 'GET /expert': ok(expert), 'GET ': ok({ _id: USER_ID, updatedAt: 'v1', currentPHP }) },
      BASE,
    );
    fireEvent.press(retry);
    expect(await screen.findByText('Programa Trimestral')).toBeOnTheScreen();
  });

  it('does not reload when the patient comes back to it, but does when pulled', async () => {
    serve(
      { 'GET /expert': ok(expert), 'GET ': ok({ _id: USER_ID, updatedAt: 'v1', currentPHP }) },
      BASE,
    );
    renderScreen();
    await screen.findByText('Programa Trimestral');
    await act(async () => navigationRef.navigate('ExpertAction'));
    await act(async () => navigationRef.goBack());
    // Two requests are those of the opening load alone. The pull that follows must double them, in
    // the same order.
    expect(sentRoutes(BASE)).toHaveLength(2);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(sentRoutes(BASE)).toEqual(['GET /expert', 'GET ', 'GET /expert', 'GET ']);
  });
});
