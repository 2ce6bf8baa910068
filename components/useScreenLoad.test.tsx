/*
 * Exercises the loading hook through a real ScreenFrame inside a navigation stack. The test screen
 * starts a run and then waits on a promise that the test settles by index, so each test decides
 * when and in which order runs finish. Assertions then read what the frame shows (loading view,
 * body or error page) and how many runs were started. The two shared arrays are emptied before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, RefreshControl, Text } from 'react-native';

import * as Sentry from '@sentry/react-native';

import { InvalidAnswerError } from '@/store/answers';
import { NetworkError, TimeoutError } from '@/store/apiRequest';
import { setCurrentUser } from '@/store/sessionActions';
import { SessionEndedError } from '@/store/sessionRequest';
import { leaveAndComeBack, renderStack } from '@/test/render';

import ScreenFrame from './ScreenFrame';
import { useScreenLoad, type LoadRun, type ScreenLoadOptions } from './useScreenLoad';

type Answer = { resolve: (text: string) => void; reject: (error: unknown) => void };

/**
 * Both arrays grow by one in each run, without a wait in between, so index n in either belongs to
 * the same run.
 */
let answers: Answer[];
let runs: LoadRun[];

/** Each run waits for the test to answer it; its answer is shown only while it is current. */
function LoadedScreen({ options }: { options: ScreenLoadOptions }) {
  // This starting text stays visible in the body when no run has delivered an answer.
  const [held, setHeld] = useState('nada');
  const load = useScreenLoad(async (run) => {
    runs.push(run);
    const text = await new Promise<string>((resolve, reject) => answers.push({ resolve, reject }));
    // The hook cannot stop a run that is already waiting, so the run itself has to check that it
    // is still current before it stores its answer.
    if (run.isCurrent()) setHeld(text);
  }, options);
  return (
    <ScreenFrame title="Pantalla" load={load}>
      <Text>{`Contenido: ${held}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Recargar" onPress={load.retry} />
    </ScreenFrame>
  );
}

/**
 * The options are captured once per test, so each render of the screen passes the same object to
 * the hook.
 */
function renderLoaded(options: ScreenLoadOptions = {}) {
  function Loaded() {
    return <LoadedScreen options={options} />;
  }
  return renderStack({ Loaded });
}

async function answer(index: number, outcome: string | Error) {
  // The async act lets the code after the screen's await run, with its state updates, before the
  // test goes on.
  await act(async () => {
    if (typeof outcome === 'string') answers[index].resolve(outcome);
    else answers[index].reject(outcome);
  });
}

/**
 * A function rather than a value, so that each call finds the control in the present tree with its
 * current props.
 */
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

beforeEach(() => {
  answers = [];
  runs = [];
  // Silences expected error output and also serves as the spy that the unmount test checks.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('useScreenLoad', () => {
  it('loads once on mount, showing the loading view, then the body', async () => {
    renderLoaded();
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(screen.queryByText(/Contenido/)).toBeNull();
    await answer(0, 'plan');
    expect(screen.getByText('Contenido: plan')).toBeTruthy();
    expect(runs).toHaveLength(1);
  });

  it('reloads on each later focus behind the content', async () => {
    renderLoaded();
    await answer(0, 'plan');
    await leaveAndComeBack();
    expect(runs).toHaveLength(2);
    expect(screen.getByText('Contenido: plan')).toBeTruthy();
    expect(refreshControl().props.refreshing).toBe(true);
    await answer(1, 'plan nuevo');
    expect(screen.getByText('Contenido: plan nuevo')).toBeTruthy();
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it.each<[string, ScreenLoadOptions['onFocus']]>([
    ['nothing', 'none'],
    ['the screen’s own step', jest.fn()],
  ])('with onFocus %s, a later focus does not load', async (_case, onFocus) => {
    renderLoaded({ onFocus });
    await answer(0, 'plan');
    // The first focus belongs to the mount and its load, so the step must not have run yet.
    if (typeof onFocus === 'function') expect(onFocus).not.toHaveBeenCalled();
    await leaveAndComeBack();
    expect(runs).toHaveLength(1);
    if (typeof onFocus === 'function') expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('pull-to-refresh keeps the content and does nothing while a run is under way', async () => {
    renderLoaded();
    await answer(0, 'plan');
    fireEvent(refreshControl(), 'refresh');
    fireEvent(refreshControl(), 'refresh');
    // One run from the mount and one from the first pull; the second pull came while that one was
    // unanswered.
    expect(runs).toHaveLength(2);
    expect(screen.getByText('Contenido: plan')).toBeTruthy();
  });

  it('shows a failure as the error page, whose retry returns to the loading view', async () => {
    renderLoaded();
    await answer(0, new Error('No hay conexión'));
    // The error page takes the place of the whole frame, title included.
    expect(screen.queryByRole('header', { name: 'Pantalla' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    await answer(1, 'plan');
    expect(screen.getByText('Contenido: plan')).toBeTruthy();
    expect(runs).toHaveLength(2);
  });

  // The last column says whether logging out from the error page sends the error to Sentry:
  // connection failures are not reported, an answer that could not be read is.
  it.each([
    ['a lost connection', new NetworkError(), false],
    ['a passed deadline', new TimeoutError(), false],
    ['an unreadable answer', new InvalidAnswerError(), true],
  ])('after %s, "Cerrar sesión" logs out, reporting it: %p', async (_case, error, reported) => {
    const captureException = jest.mocked(Sentry.captureException);
    // The mock is shared between the cases, so earlier calls are cleared before counting.
    captureException.mockClear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = renderLoaded();
    // Signs a user in first, so that the final check proves the button changed the session.
    store.dispatch(setCurrentUser('p1', 'tok-1', 'Lucía'));
    await answer(0, error);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' }));
    expect(captureException).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(store.getState().currentUser.isAuthenticated).toBe(false);
  });

  it('after a failed first load, a focus loads with the loading view: there is nothing to keep', async () => {
    renderLoaded();
    await answer(0, new Error('No hay conexión'));
    await leaveAndComeBack();
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
  });

  it('drops the answers and the failure of a superseded run', async () => {
    renderLoaded();
    await answer(0, 'plan');
    fireEvent(refreshControl(), 'refresh');
    fireEvent.press(screen.getByRole('button', { name: 'Recargar' }));
    // Run 0 is the answered mount load, run 1 the pull, run 2 the button. Unlike a pull, retry
    // starts a new run while another is waiting, and that supersedes it.
    expect(runs.map((run) => run.isCurrent())).toEqual([false, false, true]);
    await answer(2, 'plan de hoy');
    // The older run fails after the newer one has succeeded; neither its error nor an error page
    // may replace the content.
    await answer(1, new Error('tarde'));
    expect(screen.getByText('Contenido: plan de hoy')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Volver a intentar' })).toBeNull();
  });

  it('ignores an ended session: no error page', async () => {
    renderLoaded();
    await answer(0, new SessionEndedError());
    expect(screen.queryByRole('button', { name: 'Volver a intentar' })).toBeNull();
    // The body appears with its starting text, because the rejected run never reached setHeld.
    expect(screen.getByText('Contenido: nada')).toBeTruthy();
  });

  it('drops the answer of a screen that is gone', async () => {
    const view = renderLoaded();
    view.unmount();
    // Unmounting alone ends the run's currency, before any answer arrives.
    expect(runs[0].isCurrent()).toBe(false);
    await answer(0, 'plan');
    expect(console.error).not.toHaveBeenCalled();
  });
});
