import { LOAD_APPOINTMENTS, LOAD_ONE_APPOINTMENT } from './actionTypes';
import type { LoadOneAppointmentAction } from './actions';
import { heldById, InvalidAnswerError, recordOrNull, updatedAtQuery } from './answers';
import { patientPath } from './apiRequest';
import type { AppThunk } from './configureStore';
import type { Appointment, BookingAvailability, UnchangedAnswer } from './records';
import { captureSession, revalidateList, sessionRequest } from './sessionRequest';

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
