/*
 * Exercises the Workout panel against held network answers, plus the durationText helper. Each
 * panel test renders, inspects the spinner or the request, then releases a reply through answer
 * and checks what replaced the spinner. Holding the replies is what lets a test look at the
 * loading state and choose the order in which answers arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logLine } from '@/platform/log';
import { API_URL } from '@/store/appConfig';
import { failure, held, holdAnswers, ok, type Answer } from '@/test/fetchDouble';
import { renderWithProviders } from '@/test/render';
import { createTestStore } from '@/test/store';

import Workout, { durationText } from './Workout';

// Replaces logLine alone; the rest of the module stays real, so the panel's messageOf still builds
// the text that the log assertions match.
jest.mock('@/platform/log', () => ({
  ...jest.requireActual('@/platform/log'),
  logLine: jest.fn(),
}));

const UNAVAILABLE = 'La rutina de entrenamiento no está disponible por el momento';
const routine = {
  name: 'Cardio en casa',
  equipment: true,
  days: ['Lunes', 'Viernes'],
  duration: 45,
  goal: 'Resistencia',
  body: 'Trote suave',
};

function renderPanel(workout = 'w1') {
  const store = createTestStore({ signedIn: true });
  return renderWithProviders(<Workout workout={workout} />, { store });
}

/**
 * The index picks a request by the order it was sent, 0 being the first. Wrapping in act lets the
 * state update that follows the reply finish before the assertions run.
 */
async function answer(reply: Answer, index = 0) {
  await act(async () => held[index].answer(reply));
}

// Tests read held from index 0 and count logLine calls, so both start afresh each time.
beforeEach(() => {
  holdAnswers();
  jest.mocked(logLine).mockReset();
});

describe('Workout', () => {
  it('asks for the routine with the bearer token and shows it', async () => {
    renderPanel();
    expect(screen.getByRole('header', { name: 'Rutina de entrenamiento 🔥' })).toBeTruthy();
    expect(screen.getByLabelText('Cargando la rutina')).toBeTruthy();
    // Read straight after rendering, with no wait: the request has to leave as soon as the panel
    // mounts.
    expect(held[0].url).toBe(`${API_URL}/patients/u1/workouts/w1`);
    expect(held[0].headers).toMatchObject({ Authorization: 'Bearer tok-1' });

    await answer(ok(routine));
    for (const text of [
      'Cardio en casa',
      'Esta rutina requiere equipamento*',
      'Lunes, Viernes',
      '45 minutos',
      'Resistencia',
      'Trote suave',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // Anything but true counts as no equipment, including a field the server left out.
  it.each([
    ['false', { equipment: false }],
    ['absent', { equipment: undefined }],
  ])('equipment %s: no equipment needed; no days leave their line empty', async (_, fields) => {
    renderPanel();
    await answer(ok({ ...routine, ...fields, days: [] }));
    expect(screen.getByText('Esta rutina no requiere equipamento*')).toBeTruthy();
    expect(screen.queryByText('Lunes, Viernes')).toBeNull();
  });

  it('a refused id: the sentence and a retry, which shows the spinner and asks again', async () => {
    renderPanel();
    await answer(failure(404, 'No se encontró el recurso solicitado.'));
    expect(screen.getByText(UNAVAILABLE)).toBeTruthy();
    // A refusal shows the same sentence as a failure but is not logged, unlike the cases in the
    // next table.
    expect(logLine).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
    // Checked before the second answer is released, so the spinner must come from the press
    // itself.
    expect(screen.getByLabelText('Cargando la rutina')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Volver a intentar' })).toBeNull();
    await answer(failure(404, 'No se encontró el recurso solicitado.'));
    expect(screen.getByText(UNAVAILABLE)).toBeTruthy();
  });

  // Both failures look alike on screen; the start of the log line is what tells them apart.
  it.each([
    ['no answer', () => new TypeError('Network request failed'), /^Workout \| No pudimos/],
    [
      'a body that is not JSON',
      () => ({ status: 200, text: '<html>' }),
      /^Workout \| La respuesta/,
    ],
  ])('%s: the sentence and one log line', async (_, make, line) => {
    renderPanel();
    await answer(make());
    expect(screen.getByText(UNAVAILABLE)).toBeTruthy();
    expect(logLine).toHaveBeenCalledTimes(1);
    expect(jest.mocked(logLine).mock.calls[0][0]).toMatch(line);
  });

  // The second request is answered first, then the stale first one, which must not overwrite
  // "Rutina dos".
  it('shows only the routine of the id it has now, whatever the order of the answers', async () => {
    const { rerender } = renderPanel('w1');
    rerender(<Workout workout="w2" />);
    expect(held.map(({ url }) => url.split('/').pop())).toEqual(['w1', 'w2']);

    await answer(ok({ ...routine, name: 'Rutina dos' }), 1);
    expect(screen.getByText('Rutina dos')).toBeTruthy();
    await answer(ok({ ...routine, name: 'Rutina uno' }));
    expect(screen.getByText('Rutina dos')).toBeTruthy();
    expect(screen.queryByText('Rutina uno')).toBeNull();
  });
});

describe('durationText', () => {
  // The singular needs the number 1 exactly; the string '1' takes the plural.
  it.each([
    [1, '1 minuto'],
    [0, '0 minutos'],
    [45, '45 minutos'],
    ['1', '1 minutos'],
  ])('%p', (duration, text) => {
    expect(durationText(duration)).toBe(text);
  });
});
