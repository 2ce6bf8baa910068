import { recordOrNull } from './answers';
import { ApiError, patientPath } from './apiRequest';
import type { AppThunk } from './configureStore';
import type { WorkoutRoutine } from './records';
import { captureSession, sessionRequest } from './sessionRequest';

/**
 * The routine a meal plan names, or null when the server refuses it (an unknown id among
 * them). No answer or an unreadable one rejects, as every request does. Nothing is stored.
 */
export function fetchWorkout(workoutId: string): AppThunk<Promise<WorkoutRoutine | null>> {
  return async (_dispatch, getState) => {
    const session = captureSession(getState());
    try {
      const answer = await sessionRequest<unknown>(
        getState,
        session,
        patientPath(session.userId, 'workouts', workoutId),
      );
      return recordOrNull<WorkoutRoutine>(answer);
    } catch (error) {
      if (error instanceof ApiError) return null;
      throw error;
    }
  };
}
