/*
 * Runs the history and details screens together in one navigation stack, with a signed-in test
 * store and a fetch double in place of the server. Replies are queued with answerWith in the order
 * the screens ask for them: the list of lists first, then the opened list, then one for each save
 * or reload. The expectations on requests count on that record starting afresh at each answerWith
 * call, so a test queues its next replies just before the press that needs them. Elements are
 * found by their visible text or accessibility label, which makes those labels part of what is
 * tested.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { GroceriesList, GroceriesListItem } from '@/store/records';
import { answerWith, ok, requests } from '@/test/fetchDouble';
import { renderStack } from '@/test/render';
import { createTestStore } from '@/test/store';

import GroceriesListDetailsScreen from './GroceriesListDetailsScreen';
import GroceriesListHistoryScreen from './GroceriesListHistoryScreen';

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * if the name starts with "mock", so the prefix must stay.
 */
const mockConfettiStart = jest.fn();
jest.mock('react-native-confetti-cannon', () => {
  const { Component: Base } = jest.requireActual('react');
  return class ConfettiCannon extends Base {
    start = mockConfettiStart;
    render() {
      return null;
    }
  };
});

const DAY = 24 * 3600 * 1000;
/**
 * Read once when the module loads, while the screen reads the clock a little later. The plans
 * below start and end whole days away from it, so the gap can't change a badge.
 */
const now = Date.now();
const iso = (days: number) => new Date(now + days * DAY).toISOString();

/**
 * The numbers in checked are zero-based periods: [1] means bought in the second week and [0, 1] in
 * both.
 */
function item(name: string, checked: number[] = [], fields: Partial<GroceriesListItem> = {}) {
  return { name, quantity: 2, unit: 'unidad', hidden: false, checked, ...fields };
}

// Two weeks: three visible items and a hidden one.
const weekly: GroceriesList = {
  _id: 'g1',
  updatedAt: 'v1',
  visibility: 'weekly',
  mealPlan: { startDate: iso(-3), endDate: iso(11) },
  items: [
    item('Avena', [0]),
    item('Aceite', [0, 1], { hidden: true }),
    item('Mango', [1], { notes: 'Bien maduro' }),
    item('Quinua', [0], { quantity: 0.5, unit: 'taza' }),
  ],
};
/**
 * Over for twelve days, so its badge is "Terminada". Its one item is ticked in period 0, the only
 * period of a whole-plan list, so its card reads as completed.
 */
const ended: GroceriesList = {
  _id: 'g2',
  updatedAt: 'v1',
  visibility: 'period',
  mealPlan: { startDate: iso(-40), endDate: iso(-12) },
  items: [item('Papa', [0])],
};

/**
 * Both screens are registered, so pressing a period card can really move to the details and the
 * retry there can come back.
 */
function renderLists() {
  return renderStack(
    {
      GroceriesListHistory: GroceriesListHistoryScreen,
      GroceriesListDetails: GroceriesListDetailsScreen,
    },
    { store: createTestStore({ signedIn: true }) },
  );
}

const accordion = (name: RegExp) => screen.getByRole('button', { name });
const card = (name: RegExp) => screen.getByRole('button', { name });

/**
 * The pattern fits the first card of a weekly list and the single card of a whole-plan list.
 * findByRole wants exactly one match, so it also fails if the list opened before stays open.
 */
async function openList(name: RegExp) {
  fireEvent.press(accordion(name));
  await screen.findByRole('button', { name: /Semana 1|Plan Alimenticio/ });
}

// The mock is shared by the whole module; without the reset, calls from one test would count in
// the next.
beforeEach(() => mockConfettiStart.mockClear());

describe('the groceries history', () => {
  it('shows each list with its badge, opens one at a time, and counts the lists', async () => {
    answerWith(ok([weekly, ended]), ok(weekly), ok(ended));
    renderLists();
    expect(await screen.findByText('2 listas de compras encontradas')).toBeTruthy();
    expect(screen.getByText('Actual')).toBeTruthy();
    expect(screen.getByText('Terminada')).toBeTruthy();

    await openList(/^Actual/);
    // Index 0 is the request for all lists, so index 1 is the opened one, sent with the updatedAt
    // value the store holds for it.
    expect(requests.map((request) => request.path)[1]).toBe(
      '/patients/u1/groceriesLists/g1?updatedAt=v1',
    );
    // The hidden item counts in no period.
    expect(card(/^Semana 1, 2 de 3 adquiridos/)).toBeTruthy();
    // Week 1 has Avena and Quinua bought out of three visible items: 2 / 3 rounds to 67%. In week
    // 2 only Mango is bought.
    expect(screen.getByText('67%')).toBeTruthy();
    expect(card(/^Semana 2, 1 de 3 adquiridos/)).toBeTruthy();

    await openList(/^Terminada/);
    expect(screen.queryByRole('button', { name: /^Semana 1/ })).toBeNull();
    expect(screen.getByText('🎉 Lista completada 🎉')).toBeTruthy();

    fireEvent.press(accordion(/^Terminada/));
    expect(screen.queryByRole('button', { name: /Plan Alimenticio/ })).toBeNull();
  });

  it.each([
    [[ended], '1 lista de compras encontrada'],
    [[], 'No se encontraron listas de compras'],
  ])('%#: %s', async (lists, text) => {
    answerWith(ok(lists));
    renderLists();
    expect(await screen.findByText(text)).toBeTruthy();
    // The optional "s" covers the footer in singular and plural, so neither form may appear beside
    // the empty text.
    if (lists.length === 0) expect(screen.queryByText(/encontradas?$/)).toBeNull();
  });

  it('shows a failed list load inside its accordion only, and its retry loads again', async () => {
    // The replies serve, in order, the list of lists, the failed load of g1 and its retry.
    answerWith(
      ok([weekly, ended]),
      { status: 500, json: { error: { message: 'Falla' } } },
      ok(weekly),
    );
    renderLists();
    // The error page writes the failure to the console.
    const errorLine = jest.spyOn(console, 'error').mockImplementationOnce(() => undefined);
    fireEvent.press(await screen.findByRole('button', { name: /^Actual/ }));
    const retry = await screen.findByRole('button', { name: 'Volver a intentar' });
    expect(errorLine).toHaveBeenCalledWith('Falla');
    expect(accordion(/^Terminada/)).toBeTruthy();
    fireEvent.press(retry);
    expect(await screen.findByRole('button', { name: /^Semana 1/ })).toBeTruthy();
  });

  // Both records yield no periods. The first also loses its plan, which turns its badge into
  // "Terminada", so the press below accepts either badge.
  it.each([
    ['without its plan', { ...weekly, mealPlan: undefined }],
    ['with another visibility', { ...weekly, visibility: 'daily' }],
  ])('a list %s shows its empty text', async (_case, list) => {
    answerWith(ok([list]), ok(list));
    renderLists();
    fireEvent.press(await screen.findByRole('button', { name: /^(Actual|Terminada)/ }));
    expect(await screen.findByText('No encontramos ninguna lista de compras.')).toBeTruthy();
  });

  // A null reply for g1 takes it out of the store, and the footer falls from two lists to one.
  it('drops a list that the server no longer has', async () => {
    answerWith(ok([weekly, ended]), ok(null));
    const { store } = renderLists();
    fireEvent.press(await screen.findByRole('button', { name: /^Actual/ }));
    await screen.findByText('1 lista de compras encontrada');
    expect(store.getState().groceriesLists.map((list) => list._id)).toEqual(['g2']);
  });
});

/**
 * Goes from the history to the details of one week. The list must have a plan running now, since
 * its accordion is found by the "Actual" badge. Both queued replies are used up on the way, so a
 * test that ticks must queue its own.
 */
async function openWeek(name: RegExp, list: GroceriesList = weekly) {
  answerWith(ok([list]), ok(list));
  const view = renderLists();
  fireEvent.press(await screen.findByRole('button', { name: /^Actual/ }));
  fireEvent.press(await screen.findByRole('button', { name }));
  await screen.findByText('Pendientes');
  return view;
}

/**
 * The name goes into the pattern unescaped, so one with characters such as "(" or "+" would need
 * escaping first.
 */
const checkbox = (name: string) => screen.getByRole('checkbox', { name: new RegExp(`^${name}`) });
const sentBodies = () =>
  requests
    .filter((request) => request.method === 'PUT')
    .map((request) => JSON.parse(request.body ?? ''));

describe('ticking a period', () => {
  it('shows each tick at once and sends one update for it', async () => {
    await openWeek(/^Semana 1/);
    expect(screen.getByLabelText('1 Pendientes')).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: /^Aceite/ })).toBeNull();
    expect(checkbox('Quinua - 1/2 taza')).toBeTruthy();
    expect(screen.getByText('Bien maduro')).toBeTruthy();

    // The counts are checked right after each press with no waiting, so they must change before
    // the save is answered.
    answerWith(ok(weekly), ok(weekly));
    fireEvent.press(checkbox('Avena'));
    expect(screen.getByLabelText('2 Pendientes')).toBeTruthy();
    expect(screen.getByLabelText('1 Completados')).toBeTruthy();
    fireEvent.press(checkbox('Mango'));
    expect(screen.getByLabelText('1 Pendientes')).toBeTruthy();
    // Mango is sent as item 2, not 1: the hidden Aceite keeps its place in the stored array, and
    // the paths count by that place. The value 0 is the first week.
    expect(sentBodies()).toEqual([
      { $pull: { 'items.0.checked': 0 } },
      { $push: { 'items.2.checked': { $each: [0] } } },
    ]);
    expect(requests.map((request) => request.path)).toEqual([
      '/patients/u1/groceriesLists/g1/',
      '/patients/u1/groceriesLists/g1/',
    ]);
    expect(mockConfettiStart).not.toHaveBeenCalled();
    await waitFor(() => expect(requests).toHaveLength(2));
  });

  it('celebrates the last item bought and, hiding bought ones, shows the all-done view', async () => {
    await openWeek(/^Semana 1/);
    // Bought items are hidden first, so ticking Mango, the last one pending, leaves no row to show
    // and brings up the all-done text.
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar completados' }));
    expect(screen.queryByRole('checkbox', { name: /^Avena/ })).toBeNull();
    answerWith(ok(weekly));
    fireEvent.press(checkbox('Mango'));
    expect(mockConfettiStart).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('0 Pendientes')).toBeTruthy();
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 100 });
    expect(screen.getByText('¡Has completado esta lista de compras!')).toBeTruthy();
    // Lets the answer to the save arrive inside act, so the state updates it causes don't land
    // after the test has ended.
    await act(async () => undefined);
  });

  it('opens a bought period with its items hidden, and shows them on request', async () => {
    const allBought = {
      ...weekly,
      items: weekly.items?.map((entry) => ({ ...entry, checked: [0] })),
    };
    await openWeek(/^Semana 1/, allBought);
    expect(screen.getByText('¡Has completado esta lista de compras!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar completados' }));
    expect(checkbox('Avena')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ocultar completados' })).toBeTruthy();
  });

  it('turns a failed save into the error page, whose retry goes back to the history', async () => {
    await openWeek(/^Semana 2/);
    // The first reply fails the save; the second serves the reload of the open list once the
    // history has focus again.
    answerWith(
      { status: 500, json: { error: { message: 'No se pudo guardar' } } },

      ok(weekly),
    );
    jest.spyOn(console, 'error').mockImplementationOnce(() => undefined);
    fireEvent.press(checkbox('Avena'));
    fireEvent.press(await screen.findByRole('button', { name: 'Volver a intentar' }));
    // Back in the history, the open list loads again on focus.
    expect(await screen.findByRole('button', { name: /^Semana 2/ })).toBeTruthy();
    // Avena is bought only in week 1, so in week 2 the press adds period 1. A single body shows
    // that the retry doesn't send the failed tick again.
    expect(sentBodies()).toEqual([{ $push: { 'items.0.checked': { $each: [1] } } }]);
  });
});
