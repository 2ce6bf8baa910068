/*
 * Checks what the profile screen sends when a field changes, and how it handles the answer. Each
 * test draws the screen with a first record, edits a field, lets pending work finish and compares
 * the bodies of the PUT requests. Answers are given by hand one at a time, so a test can look at
 * the state while a save is still on its way. The clock is fixed, because the age of a history's
 * last entry decides between overwriting and appending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Patient } from '@/store/records';
import { flushPromises } from '@/test/async';
import { answerNext, bodyOf, held, holdAnswers, ok, requests } from '@/test/fetchDouble';
import { renderStack } from '@/test/render';
import { createTestStore, PATIENT } from '@/test/store';

import ProfileScreen from './ProfileScreen';

const USER_ID = PATIENT.userId;

/** Draws the profile for a signed-in patient; the first load is answered with `patient`. */
async function renderProfile(patient: Partial<Patient>) {
  // Comes before the render, so that the first load waits for the answer given below.
  holdAnswers();
  const view = renderStack(
    { Profile: ProfileScreen },
    { store: createTestStore({ signedIn: true }) },
  );
  await settle();
  await answerNext(ok({ _id: USER_ID, updatedAt: '2026-12-01T00:00:00.000Z', ...patient }));
  return view;
}

/**
 * RECENT lies 19 hours before NOW, and a last entry of that age is overwritten; OLD lies 29 days
 * before it, and a new entry is appended after it.
 */
const NOW = '2026-12-30T15:00:00.000Z';
const RECENT = '2026-12-29T20:00:00.000Z';
const OLD = '2026-12-01T10:00:00.000Z';
const entry = (value: unknown, timestamp = RECENT) => ({ value, timestamp });

beforeEach(() => {
  // These three stay real so that pending promise work can still finish while the clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date(NOW));
});
afterEach(() => jest.useRealTimers());

/**
 * Bodies of the saves in the order sent; the loads are GET requests and drop out.
 */
const puts = () => requests.filter((request) => request.method === 'PUT').map(bodyOf);
const field = (label: string) => screen.getByLabelText(label);

async function openTab(title: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: title }));
  });
}

const settle = () => act(flushPromises);

/**
 * The two histories differ in age on purpose: the desired value was entered recently and the sleep
 * duration long ago, so the same kind of edit takes both paths of the save rule.
 */
const precise = {
  gender: 'F',
  hasPreciseObjective: true,
  objectiveMeasurement: [entry('weight', OLD)],
  objectiveMeasurementValue: [entry(64)],
  sleepDuration: [entry(8, OLD)],
};

/** The record as the server answers an update of one history value in its last entry. */
const withLast = (base: object, property: string, value: unknown) => ({
  _id: USER_ID,
  ...base,
  [property]: [entry(value, NOW)],
});

describe('the save rule', () => {
  it('sends nothing for the held value, and a history overwrite inside the window', async () => {
    await renderProfile(precise);
    fireEvent.changeText(field('Valor deseado'), '64');
    await settle();
    expect(puts()).toEqual([]);
    fireEvent.changeText(field('Valor deseado'), '62');
    await settle();
    // The history has one entry, so its last index is 0; the overwrite also renews the timestamp.
    expect(puts()).toEqual([
      { $set: { 'objectiveMeasurementValue.0': { value: 62, timestamp: NOW } } },
    ]);
    expect(held[0].path).toBe(`/patients/${USER_ID}/`);
  });

  it('appends to a history whose last entry is a day old; a number field emptied sends null', async () => {
    await renderProfile(precise);
    await openTab('Estilo de vida');
    fireEvent.changeText(field('Horas de sueño'), '7,5');
    await settle();
    // The text '7,5' is saved as 7: the part after the comma is not kept.
    expect(puts()).toEqual([
      { $push: { sleepDuration: { $each: [{ value: 7, timestamp: NOW }] } } },
    ]);
    await answerNext(ok(withLast(precise, 'sleepDuration', 7)));
    fireEvent.changeText(field('Horas de sueño'), '');
    await settle();
    // The answered history holds a single entry stamped NOW, so this edit overwrites index 0
    // instead of appending again.
    expect(puts()[1]).toEqual({ $set: { 'sleepDuration.0': { value: null, timestamp: NOW } } });
    await answerNext(ok(withLast(precise, 'sleepDuration', null)));
  });

  it('sets a plain field, and the answer redraws the tab', async () => {
    await renderProfile(precise);
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    });
    // A plain field is set directly, without an index or a timestamp.
    expect(puts()).toEqual([{ $set: { hasPreciseObjective: false } }]);
    await answerNext(ok({ ...precise, _id: USER_ID, hasPreciseObjective: false }));
    // The desired value belongs to a precise objective, so its field goes away once the answered
    // record says false.
    expect(screen.queryByLabelText('Valor deseado')).toBeNull();
  });

  it('sends one save at a time while the patient types, the newest value last', async () => {
    const { store } = await renderProfile(precise);
    await openTab('Estilo de vida');
    const input = field('Horas de sueño');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '6');
    fireEvent.changeText(input, '6.');
    fireEvent.changeText(input, '6.5');
    await settle();
    // The first save is on its way; the other keystrokes wait, collapsed into the newest.
    expect(puts()).toEqual([
      { $push: { sleepDuration: { $each: [{ value: 6, timestamp: NOW }] } } },
    ]);
    // The server's record now has two entries, 8 from long ago and the new 6, which is why the
    // next save must aim at index 1.
    const answered = { ...precise, _id: USER_ID, sleepDuration: [entry(8, OLD), entry(6, NOW)] };
    await answerNext(ok(answered));
    // The answer to "6" does not take back what was typed after it.
    expect(field('Horas de sueño').props.value).toBe('6.5');
    // The next save is built from the answered record: it overwrites the new entry.
    expect(puts()[1]).toEqual({ $set: { 'sleepDuration.1': { value: 6.5, timestamp: NOW } } });
    await answerNext(ok({ ...answered, sleepDuration: [entry(8, OLD), entry(6.5, NOW)] }));
    fireEvent(input, 'blur');
    await settle();
    // Leaving the field sends no third save, as 6.5 is already held. Three keystrokes thus cost
    // two requests and add one history entry.
    expect(puts()).toHaveLength(2);
    expect(store.getState().patient.sleepDuration).toHaveLength(2);
  });
});

describe('a failed save', () => {
  it('shows the error page, and its retry reloads the record', async () => {
    // The failed answer is logged, and the error page writes its failure as an error line.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Silenced to keep the expected failure out of the test output, and kept in a variable because
    // the message is checked at the end.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderProfile(precise);
    fireEvent.changeText(field('Valor deseado'), '60');
    await settle();
    await answerNext({ status: 500, json: { error: { message: 'No se pudo guardar.' } } });
    expect(
      screen.getByText('Ocurrió un error al cargar esta página. Por favor, vuelve a intentarlo.'),
    ).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
    });
    await settle();
    // The retry loads the record again; it does not repeat the failed PUT.
    expect(held[0].method).toBe('GET');
    await answerNext(ok({ ...precise, _id: USER_ID }));
    // The typed 60 is gone: the field shows the value of the reloaded record.
    expect(field('Valor deseado').props.value).toBe('64');
    expect(error).toHaveBeenCalledWith('No se pudo guardar.');
    log.mockRestore();
    error.mockRestore();
  });
});
