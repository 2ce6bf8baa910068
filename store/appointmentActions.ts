import { LOAD_APPOINTMENTS, LOAD_ONE_APPOINTMENT } from './actionTypes';
import type { LoadOneAppointmentAction } from './actions';
import { heldById, InvalidAnswerError, recordOrNull, updatedAtQuery } from './answers';
import { failureError, patientPath, statusRequest } from './apiRequest';
import type { AppThunk } from './configureStore';
import type {
  Appointment,
  BookingAvailability,
  CustomFormEdition,
  UnchangedAnswer,
} from './records';
import {
  captureSession,
  isCurrentSession,
  revalidateList,
  SessionEndedError,
  sessionRequest,
} from './sessionRequest';

/** Revalidation list of every held appointment; the answered list replaces the slice. */
export function fetchAppointments(): AppThunk {
  return async (dispatch, getState) => {
    const held = getState().appointments;
    const answer = await revalidateList(getState, 'appointments', 'checkAppointments', held);
    dispatch({ type: LOAD_APPOINTMENTS, appointments: answer });
  };
}

/**
 * One appointment, conditional on the held copy's version. Resolves with the dispatched action:
 * its `appointment` is the record, an `UnchangedAnswer`, or null.
 */
export function fetchOneAppointment(
  appointmentId: string,
): AppThunk<Promise<LoadOneAppointmentAction>> {
  return async (dispatch, getState) => {
    const state = getState();
    const session = captureSession(state);
    const held = heldById(state.appointments, appointmentId);
    const answer = await sessionRequest<unknown>(
      getState,
      session,
      patientPath(session.userId, 'appointments', appointmentId),
      { query: updatedAtQuery(held?.updatedAt) },
    );
    const action: LoadOneAppointmentAction = {
      type: LOAD_ONE_APPOINTMENT,
      appointment: recordOrNull<Appointment | UnchangedAnswer>(answer),
    };
    return dispatch(action);
  };
}

/** Whether the nutritionist takes bookings through the booking page now; stores nothing. */
export function checkBookingAvailability(): AppThunk<Promise<boolean>> {
  return async (_dispatch, getState) => {
    const session = captureSession(getState());
    const answer = recordOrNull<Partial<BookingAvailability>>(
      await sessionRequest<unknown>(getState, session, patientPath(session.userId, 'booking')),
    );
    if (typeof answer?.bookingIsAvailable !== 'boolean') throw new InvalidAnswerError();
    return answer.bookingIsAvailable;
  };
}

/**
 * Saves an intake form: the appointment's measurements and answers, and the patient's part.
 * Only the status of the answer counts; nothing is stored, the next loads bring the changes.
 */
export function editAppointment(appointmentId: string, data: CustomFormEdition): AppThunk {
  return async (_dispatch, getState) => {
    const session = captureSession(getState());
    const answer = await statusRequest(patientPath(session.userId, 'appointments', appointmentId), {
      method: 'PUT',
      body: data,
      token: session.token,
    });
    if (!isCurrentSession(getState(), session)) throw new SessionEndedError();
    if (!answer.ok) throw failureError(answer.status ?? 0, answer.errorBody);
  };
}
