/*
 * Drives the component through its visible texts and buttons, with a fetch double answering its
 * requests. The sign-up tests render it inside a small host that keeps the chosen id, open the
 * sheet, search and then confirm, decline or close. The signed-in tests render it directly over a
 * test store, with a small fake server whose patient record changes as requests are sent and
 * cancelled. Both groups check the requests themselves as well as the screen, because the two
 * modes differ in path, query and headers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { API_URL } from '@/store/appConfig';
import { getInfo } from '@/store/patientActions';
import type { ExpertSummary, Patient } from '@/store/records';
import { createTestStore } from '@/test/store';
import { deferred } from '@/test/async';
import { answerWith, fetchDouble, ok, respondWith, type Answer } from '@/test/fetchDouble';
import { renderWithProviders } from '@/test/render';

import LinkToExpert from './LinkToExpert';

/**
 * The default nutritionist: the id e1 and the initials RQ expected further down come from this
 * record.
 */
const ROSA: ExpertSummary = {
  _id: 'e1',
  firstName: 'Rosa',
  lastName: 'Quispe',
  mail: 'rosa.quispe@correo.pe',
};

beforeEach(() => {
  answerWith();
  // Failures are logged through console.log: the spy keeps the output quiet and lets the failed
  // link request be checked by its log line.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Functions rather than stored elements, so that each use queries the tree as it is drawn at that
 * moment.
 */
const emailField = () => screen.getByLabelText('Email');
const buscar = () => screen.getByRole('button', { name: 'Buscar' });
const SEARCH_QUESTION = '¿Tienes a alguien que te está brindando sus servicios?';
const FOUND_QUESTION = '¿Rosa Quispe te está brindando sus servicios?';

/**
 * Splits a recorded fetch call into parts that can be compared whole. With toEqual on the query, a
 * parameter that should not be sent fails the test just as a missing one does.
 */
function requestOf(call: [string, RequestInit]) {
  const url = new URL(call[0]);
  return {
    path: url.origin + url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: call[1].headers,
  };
}

/** A sign-up form's stand-in: holds the id that the component hands back. */
function SignupHost({ disabled, onId }: { disabled?: boolean; onId: (id: string) => void }) {
  // The id must really be held here and passed back down: on closing, the component keeps the
  // nutritionist found only if the host has an id.
  const [searchedExpertId, setSearchedExpertId] = useState<string>();
  return (
    <LinkToExpert
      onSignup
      patientMail="ana@correo.pe"
      searchedExpertId={searchedExpertId}
      disabled={disabled}
      handleSearchedExpert={(id) => {
        onId(id);
        setSearchedExpertId(id);
      }}
    />
  );
}

/**
 * Finds the opener by its question, which is drawn only while no nutritionist is held. After a
 * confirmation the opener carries a name instead, and the test has to press that one.
 */
async function openSheet() {
  fireEvent.press(
    screen.getByRole('button', {
      name: '¿Tienes un profesional que te está brindando sus servicios?',
    }),
  );
  await screen.findByText(SEARCH_QUESTION);
}

/**
 * Returns right after the press, without waiting for the answer; the caller awaits the text it
 * expects. That lets a test close the sheet while the search is still under way.
 */
async function search(mail: string) {
  fireEvent.changeText(emailField(), mail);
  fireEvent.press(buscar());
}

describe('LinkToExpert search', () => {
  it.each([
    ['', 'Ingresa un email'],
    ['rosa@correo', 'Ingresa un email válido'],
  ])('refuses %p with %p and sends nothing', async (mail, message) => {
    renderWithProviders(<SignupHost onId={jest.fn()} />);
    await openSheet();
    await search(mail);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(fetchDouble).not.toHaveBeenCalled();
    // One typed letter is still no valid address, yet the message goes: it belongs to the last
    // attempt and is not recomputed while typing.
    fireEvent.changeText(emailField(), 'r');
    expect(screen.queryByText(message)).toBeNull();
  });

  it('in sign-up mode searches under "/app/" with the patient address and no token', async () => {
    respondWith(ok(ROSA));
    renderWithProviders(<SignupHost onId={jest.fn()} />);
    await openSheet();
    // Capitals, an accent and a trailing space go in; the query must hold the plain lower-case
    // address.
    await search('Rosa.QUISPÉ@Correo.pe ');
    await screen.findByText(FOUND_QUESTION);
    expect(requestOf(fetchDouble.mock.calls[0])).toEqual({
      path: `${API_URL}/app/expert/search`,
      query: {
        requestAction: 'search',
        expertMail: 'rosa.quispe@correo.pe',
        patientMail: 'ana@correo.pe',
      },
      // Nobody is logged in: no "Bearer undefined".
      headers: {},
    });
  });

  it.each([
    [
      'an ErrorBody',
      () => ({ status: 404, json: { error: { message: 'No encontramos a nadie.' } } }),
    ],
  ])('after %s empties the field and shows the message', async (_case, answer) => {
    respondWith(answer());
    renderWithProviders(<SignupHost onId={jest.fn()} />);
    await openSheet();
    await search('nadie@correo.pe');
    expect(await screen.findByText('No encontramos a nadie.')).toBeOnTheScreen();
    // The error replaces the whole field state, so the typed address disappears along with the old
    // message.
    expect(emailField()).toHaveDisplayValue('');
  });

  it.each([
    ['an empty object', {}],
    ['null', null],
    ['a record without _id', { firstName: 'Rosa' }],
  ])('takes %s as nobody found: the search face stays with its text', async (_case, body) => {
    // These are successful answers, so no error is shown and the address is kept, unlike after a
    // failed request.
    respondWith(ok(body));
    renderWithProviders(<SignupHost onId={jest.fn()} />);
    await openSheet();
    await search('rosa@correo.pe');
    // Waits for the search to finish: the two checks below would already hold while it is still
    // running, and would prove nothing.
    await waitFor(() => expect(buscar()).not.toBeBusy());
    expect(screen.getByText(SEARCH_QUESTION)).toBeOnTheScreen();
    expect(emailField()).toHaveDisplayValue('rosa@correo.pe');
  });
});

describe('LinkToExpert in sign-up mode', () => {
  it('hands the confirmed id to the form, shows it in the opener, and the empty text on a decline', async () => {
    respondWith(ok(ROSA));
    const onId = jest.fn();
    renderWithProviders(<SignupHost onId={onId} />);
    await openSheet();
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeOnTheScreen();
    await search('rosa.quispe@correo.pe');
    await screen.findByText(FOUND_QUESTION);
    // Without a picture, the avatar shows the initials.
    expect(screen.getByText('RQ')).toBeOnTheScreen();
    expect(screen.getByText('rosa.quispe@correo.pe')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Sí' }));
    // The id reaches the host during the press itself, before the sheet has gone.
    expect(onId).toHaveBeenLastCalledWith('e1');
    await waitFor(() => expect(screen.queryByText(FOUND_QUESTION)).toBeNull());
    const opener = screen.getByRole('button', { name: /Profesional/ });
    expect(opener).toHaveTextContent(/Rosa Quispe/);

    // The nutritionist found outlives the closing because the host now holds e1, so the sheet
    // reopens on the found face and not on the search.
    fireEvent.press(opener);
    await screen.findByText(FOUND_QUESTION);
    // The same button read "Cancelar" before: its text depends on whether the host holds an id.
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    // The empty text tells the host to forget e1, and the sheet stays open on an empty search.
    expect(onId).toHaveBeenLastCalledWith('');
    expect(screen.getByText(SEARCH_QUESTION)).toBeOnTheScreen();
    expect(emailField()).toHaveDisplayValue('');
  });

  it('forgets a nutritionist found but not confirmed when closed with "Cancelar"', async () => {
    respondWith(ok(ROSA));
    const onId = jest.fn();
    renderWithProviders(<SignupHost onId={onId} />);
    await openSheet();
    await search('rosa.quispe@correo.pe');
    await screen.findByText(FOUND_QUESTION);
    // The host holds no id at this point, so closing clears both the nutritionist found and the
    // address typed.
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(screen.queryByText(FOUND_QUESTION)).toBeNull());
    await openSheet();
    expect(emailField()).toHaveDisplayValue('');
    expect(onId).not.toHaveBeenCalled();
  });

  it('drops a search answer that arrives after the sheet was closed', async () => {
    // Holds the answer back until the test resolves it, which fixes the order: search, close,
    // answer.
    const answer = deferred<Answer>();
    respondWith(answer.promise);
    renderWithProviders(<SignupHost onId={jest.fn()} />);
    await openSheet();
    await search('rosa.quispe@correo.pe');
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    // Closing has moved the round on, so this answer no longer matches; were it taken, the opener
    // would show Rosa's name.
    await act(async () => answer.resolve(ok(ROSA)));
    await waitFor(() => expect(screen.queryByText(SEARCH_QUESTION)).toBeNull());
    expect(screen.queryByRole('button', { name: /Profesional/ })).toBeNull();
    expect(
      screen.getByRole('button', {
        name: '¿Tienes un profesional que te está brindando sus servicios?',
      }),
    ).toBeOnTheScreen();
  });

  it('does not open while the form is submitting', () => {
    renderWithProviders(<SignupHost disabled onId={jest.fn()} />);
    const opener = screen.getByRole('button', {
      name: '¿Tienes un profesional que te está brindando sus servicios?',
    });
    expect(opener).toBeDisabled();
    fireEvent.press(opener);
    expect(screen.queryByText(SEARCH_QUESTION)).toBeNull();
  });
});

describe('LinkToExpert signed in', () => {
  // Two of these walk the dialog through several openings and take about two seconds alone:
  // on a busy machine the default five would fail them for no fault of the screen.
  jest.setTimeout(20_000);
  // The dialog's own animations and the 500 ms before its second opening run on these.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The stand-in's patient record and its answers to the link requests. */
  function signedIn(held: Partial<Patient> = {}, server: Partial<Patient> = held) {
    // The fake server's own copy, apart from what the store starts with. It takes the values of
    // held unless a test passes a different server record.
    let record: Patient = { _id: 'p1', updatedAt: 'u1', ...server };
    let version = 1;
    respondWith(async ({ url }) => {
      const { pathname, searchParams } = new URL(url);
      // Matches the patient record alone: link requests go to /patients/p1/expert/request, which
      // does not end this way.
      if (pathname.endsWith('/patients/p1')) return ok(record);
      const action = searchParams.get('requestAction');
      if (action === 'search' || action === 'check') return ok(ROSA);
      // Requests that get here change the record, and each gives it a new updatedAt: sending first
      // makes it u2, cancelling afterwards u3.
      version += 1;
      if (action === 'new') {
        record = { ...record, updatedAt: `u${version}`, pendingExpertConfirmation: 'e1' };
        return ok(ROSA);
      }
      // Whatever is not a search, check or new request is treated as a cancellation, which removes
      // the pending id altogether instead of setting it to undefined.
      const { pendingExpertConfirmation: _gone, ...rest } = record;
      record = { ...rest, updatedAt: `u${version}` };
      return ok({ cancelled: true });
    });
    const store = createTestStore({
      signedIn: { userId: 'p1', firstName: 'Sofía', lastName: 'Mendoza' },
      held: [getInfo({ _id: 'p1', updatedAt: 'u1', ...held })],
    });
    // An address is passed on purpose although this mode has no use for it: the search test below
    // proves that it stays out of the query.
    renderWithProviders(<LinkToExpert patientMail="otra@correo.pe" />, { store });
    return store;
  }

  const requestsOf = (action: string) =>
    fetchDouble.mock.calls
      .map(requestOf)
      .filter((request) => request.query.requestAction === action);

  // Stops with the confirmation dialog open and unanswered, so each test can choose its own
  // button.
  async function findRosa() {
    await search('rosa.quispe@correo.pe');
    await screen.findByText(FOUND_QUESTION);
    fireEvent.press(screen.getByRole('button', { name: 'Sí' }));
    await screen.findByText('¿Desas confirmar que Rosa Quispe te está brindando sus servicios?');
  }

  it('searches the patient own requests with the token and without the patient address', async () => {
    signedIn();
    await search('rosa.quispe@correo.pe');
    await screen.findByText(FOUND_QUESTION);
    expect(requestsOf('search')).toEqual([
      {
        path: `${API_URL}/patients/p1/expert/request`,
        query: { requestAction: 'search', expertMail: 'rosa.quispe@correo.pe' },
        headers: { Authorization: 'Bearer tok-1' },
      },
    ]);
  });

  it('keeps the address when the nutritionist found is declined, in the dialog or on the face', async () => {
    signedIn();
    await findRosa();
    expect(
      screen.getByText('Notificaremos a Rosa para que te añada a su registro.'),
    ).toBeOnTheScreen();
    // The dialog's buttons come after the face's, which stay drawn behind it.
    fireEvent.press(screen.getAllByRole('button', { name: 'No' }).at(-1)!);
    await screen.findByText(SEARCH_QUESTION);
    // Signed in, a decline drops the nutritionist but not the address, so a typing slip can be
    // corrected; in sign-up mode the field is emptied.
    expect(emailField()).toHaveDisplayValue('rosa.quispe@correo.pe');
    expect(requestsOf('new')).toEqual([]);
  });

  it('sends the request, shows it pending at once and confirms it 500 ms later', async () => {
    const store = signedIn();
    await findRosa();
    fireEvent.press(screen.getByRole('button', { name: 'Sí, confirmar' }));

    // The pending face is driven by the id in the store, so it shows only after the patient record
    // has been fetched again.
    await screen.findByText('Rosa Quispe todavía no confirma tu solicitud');
    expect(requestsOf('new')[0].query).toEqual({ requestAction: 'new', expertId: 'e1' });
    expect(store.getState().patient.pendingExpertConfirmation).toBe('e1');
    // 450 ms stay short of the 500 ms delay, and the 50 ms that follow complete it.
    act(() => jest.advanceTimersByTime(450));
    expect(screen.queryByText('¡Confirmación enviada!')).toBeNull();
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText('¡Confirmación enviada!')).toBeOnTheScreen();
    expect(screen.getByText('Hemos notificado a Rosa sobre tu registro.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByText('¡Confirmación enviada!')).toBeNull());

    // The cancellation, once done, leads back to the search face.
    fireEvent.press(screen.getByRole('button', { name: '¿Deseas cancelar la solicitud?' }));
    await screen.findByText('¿Deseas cancelar enviada a tu nuevo profesional?');
    expect(screen.getByText('Rosa no podrá registrarte como su paciente.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sí, cancelar' }));
    // With the pending id gone from the store and the nutritionist found cleared as well, neither
    // of the other faces applies.
    await screen.findByText(SEARCH_QUESTION);
    expect(requestsOf('cancel')[0].query).toEqual({ requestAction: 'cancel', expertId: 'e1' });
    expect(store.getState().patient.pendingExpertConfirmation).toBeUndefined();
  });

  it('keeps the found face when the link request fails, and only logs it', async () => {
    signedIn();
    await search('rosa.quispe@correo.pe');
    await screen.findByText(FOUND_QUESTION);
    // Set only after the search has been answered, so that the refusal hits the link request and
    // not the search.
    respondWith({ status: 400, json: { error: { message: 'Ya tienes un profesional.' } } });
    fireEvent.press(screen.getByRole('button', { name: 'Sí' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Sí, confirmar' }));
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(
        'LinkToExpert | confirmSearchedExpert |',
        'Ya tienes un profesional.',
      ),
    );
    // The nutritionist found is not cleared on a failure, so the patient can press "Sí" again
    // without a new search.
    expect(screen.getByText(FOUND_QUESTION)).toBeOnTheScreen();
    expect(screen.queryByText('Ya tienes un profesional.')).toBeNull();
  });

  it('starts on the pending face of a request sent earlier, after a spinner', async () => {
    signedIn({ pendingExpertConfirmation: 'e1' });
    // The pending id is known at once but the name is not: until the check is answered, a spinner
    // stands in and the search face must not flash up.
    expect(screen.queryByText(SEARCH_QUESTION)).toBeNull();
    await screen.findByText('Rosa Quispe todavía no confirma tu solicitud');
    expect(requestsOf('check')[0].query).toEqual({ requestAction: 'check', expertId: 'e1' });
    // No "No" button: the pending face offers only the cancellation.
    expect(screen.queryByRole('button', { name: 'No' })).toBeNull();
  });

  it('keeps "No" in the cancellation dialog from changing anything', async () => {
    signedIn({ pendingExpertConfirmation: 'e1' });
    fireEvent.press(await screen.findByRole('button', { name: '¿Deseas cancelar la solicitud?' }));
    fireEvent.press(await screen.findByRole('button', { name: 'No' }));
    await waitFor(() =>
      expect(screen.queryByText('¿Deseas cancelar enviada a tu nuevo profesional?')).toBeNull(),
    );
    expect(screen.getByText('Rosa Quispe todavía no confirma tu solicitud')).toBeOnTheScreen();
    // The dialog was given no cancel handler, so "No" only closes it and nothing is sent.
    expect(requestsOf('cancel')).toEqual([]);
  });
});
