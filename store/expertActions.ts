import { logLine } from '@/platform/log';

import { LOAD_EXPERT } from './actionTypes';
import type { LoadExpertAction } from './actions';
import { recordOrNull, sessionAnswer, updatedAtQuery } from './answers';
import { patientPath } from './apiRequest';
import type { AppThunk } from './configureStore';
import type {
  Expert,
  ExpertChange,
  ExpertChangeAnswer,
  ExpertSummary,
  UnchangedAnswer,
} from './records';
import { logout, saveDataToStorage, setCurrentUser } from './sessionActions';
import { captureSession, sessionRequest } from './sessionRequest';

export function getInfo(expert: Expert | UnchangedAnswer | null): LoadExpertAction {
  return { type: LOAD_EXPERT, expert };
}

/** Loads the patient's nutritionist; `force` asks for the whole record whatever is held. */
export function fetchExpert(force?: boolean): AppThunk {
  return async (dispatch, getState) => {
    const state = getState();
    const session = captureSession(state);
    const held: Partial<Expert> = state.expert;
    const answer = await sessionRequest(getState, session, patientPath(session.userId, 'expert'), {
      query: force ? undefined : updatedAtQuery(held.updatedAt),
    });
    dispatch(getInfo(recordOrNull<Expert | UnchangedAnswer>(answer)));
  };
}

/** The nutritionist who asked to take the patient over, or null when nothing waits. */
export function checkPendingExpert(): AppThunk<Promise<ExpertSummary | null>> {
  return async (_dispatch, getState) => {
    const session = captureSession(getState());
    const answer = await sessionRequest<unknown>(
      getState,
      session,
      patientPath(session.userId, 'expert', 'pending'),
    );
    // Any falsy answer (null, false, "", 0) means that no request waits.
    return answer ? recordOrNull<ExpertSummary>(answer) : null;
  };
}

/**
 * Answers a change of nutritionist. When the server carries it out, its answer is a log-in for
 * the account with the new nutritionist: log out, then set and store that log-in.
 */
export function handlePendingExpert(
  confirm: boolean,
  newExpertId: string,
): AppThunk<Promise<ExpertChangeAnswer | null | undefined>> {
  return async (dispatch, getState, ui) => {
    const session = captureSession(getState());
    const body: ExpertChange = { confirmExpertChange: confirm, newExpert_id: newExpertId };
    const answer = recordOrNull<ExpertChangeAnswer>(
      await sessionRequest(getState, session, patientPath(session.userId, 'expert', 'change'), {
        method: 'POST',
        body,
      }),
    );
    if (answer?.expertChanged !== true) {
      logLine('expertActions | handlePendingExpert | Paciente rechazó el cambio de experto');
      return answer;
    }
    logLine('expertActions | handlePendingExpert | Paciente acepto el cambio de experto');
    // Checked before the log-out: without a usable new log-in the current one stays as it is.
    const { id, token, firstName, lastName, pushToken } = sessionAnswer(answer);
    // The removal of the stored log-in is issued by logout before the write below.
    void dispatch(logout());
    dispatch(setCurrentUser(id, token, firstName, lastName, pushToken));
    saveDataToStorage(token, id, firstName, lastName, pushToken);
    ui.showAlert(
      '¡Listo!',
      'Tu cambio de nutricionista fue realizado con éxito.',
      [{ text: 'OK' }],
      {
        cancelable: false,
      },
    );
    return undefined;
  };
}
