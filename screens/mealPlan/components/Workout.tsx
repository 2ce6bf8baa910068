/*
 * Loads a workout routine by id and shows a spinner, the routine, or an unavailable sentence with
 * a retry button. The id and a retry counter form a key, and the effect sends one request per key.
 * The answer is stored together with the key it belongs to, so loading is not a separate flag: it
 * is simply the stored key differing from the current one. That comparison hides an old routine as
 * soon as the id changes or a retry begins.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/paperCore';
import ThemedText from '@/components/ThemedText';
import { theme } from '@/components/theme';
import { logLine, messageOf } from '@/platform/log';
import { useAppDispatch } from '@/store/hooks';
import type { WorkoutRoutine } from '@/store/records';
import { fetchWorkout } from '@/store/workoutActions';

import { sheetBodyHeight } from './sheetSize';

const styles = StyleSheet.create({
  title: { textAlign: 'center', paddingVertical: 12 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.gray2 },
  content: { padding: 16 },
  name: { textAlign: 'center', marginBottom: 8 },
  label: { marginTop: 12 },
  unavailable: { textAlign: 'center', marginBottom: 16 },
});

/**
 * Takes unknown because the value is printed as received: null or undefined gives an empty amount
 * followed by "minutos", and 45 gives "45 minutos".
 */
export function durationText(duration: unknown): string {
  return `${String(duration ?? '')} ${duration === 1 ? 'minuto' : 'minutos'}`;
}

function Routine({ routine }: { routine: WorkoutRoutine }) {
  return (
    <View>
      <ThemedText h2 bold style={styles.name}>
        {routine.name}
      </ThemedText>
      <ThemedText gray>
        {routine.equipment === true
          ? 'Esta rutina requiere equipamento*'
          : 'Esta rutina no requiere equipamento*'}
      </ThemedText>
      <ThemedText h3 bold style={styles.label}>
        Días de ejercicio:{' '}
      </ThemedText>
      <ThemedText>{Array.isArray(routine.days) ? routine.days.join(', ') : ''}</ThemedText>
      <ThemedText h3 bold style={styles.label}>
        Duración:{' '}
      </ThemedText>
      <ThemedText>{durationText(routine.duration)}</ThemedText>
      <ThemedText h3 bold style={styles.label}>
        Objetivo de la rutina:{' '}
      </ThemedText>
      <ThemedText>{routine.goal}</ThemedText>
      <ThemedText h3 bold style={styles.label}>
        Detalle de la rutina:
      </ThemedText>
      <ThemedText>{routine.body}</ThemedText>
    </View>
  );
}

/** The workout routine of a meal plan, asked for each time the panel is shown. */
export default function Workout({ workout }: { workout: string }) {
  const dispatch = useAppDispatch();
  // Each id and each retry is one attempt; what shows is the answer to the attempt under way.
  const [attempt, setAttempt] = useState(0);
  // Undefined until the first answer. A null routine means the attempt ended without one, which is
  // different from still waiting.
  const [answered, setAnswered] = useState<{ key: string; routine: WorkoutRoutine | null }>();
  // For id w1 the first attempt is "w1#0" and a retry makes it "w1#1", which no longer matches the
  // stored answer and so brings the spinner back in the same render.
  const key = `${workout}#${attempt}`;
  const loading = answered?.key !== key;
  const routine = loading ? null : answered.routine;

  useEffect(() => {
    // An answer that arrives once the panel shows another id (or is gone) is dropped.
    let stillShown = true;
    const ask = async () => {
      // Stays null when the request throws, so a failure still ends in setAnswered and the spinner
      // does not run forever.
      let found: WorkoutRoutine | null = null;
      try {
        found = await dispatch(fetchWorkout(workout));
      } catch (error) {
        logLine(`Workout | ${messageOf(error)}`);
      }
      if (stillShown) setAnswered({ key, routine: found });
    };
    void ask();
    // Runs before the effect for a new key and on unmount. It does not cancel the request, only
    // the use of its answer.
    return () => {
      stillShown = false;
    };
  }, [dispatch, workout, key]);

  let content;
  if (loading) {
    content = (
      <ActivityIndicator
        size="small"
        color={theme.colors.primary}
        accessibilityLabel="Cargando la rutina"
      />
    );
  } else if (routine) {
    content = <Routine routine={routine} />;
  } else {
    // Raising the counter changes the key, which is in the effect's dependencies, so the press
    // sends a new request.
    content = (
      <View>
        <ThemedText style={styles.unavailable}>
          La rutina de entrenamiento no está disponible por el momento
        </ThemedText>
        <Button mode="contained" uppercase={false} onPress={() => setAttempt((count) => count + 1)}>
          Volver a intentar
        </Button>
      </View>
    );
  }

  return (
    <View>
      <ThemedText title bold accessibilityRole="header" style={styles.title}>
        Rutina de entrenamiento 🔥
      </ThemedText>
      <View style={styles.rule} />
      <ScrollView style={{ height: sheetBodyHeight() }} contentContainerStyle={styles.content}>
        {content}
      </ScrollView>
    </View>
  );
}
