/*
 * Derives the bookable times from the clock and leaves out those that the nutritionist's
 * appointments already occupy. Nothing is stored, so a new appointment takes its slot away at the
 * next call.
 */
import type { DevDatabase, DevRecord } from '../database';

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;
const LENGTH = 45 * 60 * 1000;
// 10:00 and 16:00 in Lima (UTC-5).
const STARTS_UTC = [15 * HOUR, 21 * HOUR];

export interface Slot {
  start: string;
  end: string;
}

function slotOf(appointment: DevRecord): string | undefined {
  const info = appointment.scheduledInfo as { scheduledTimeStart?: string } | undefined;
  return info?.scheduledTimeStart;
}

/** The nutritionist's free slots over the next three days. */
export function freeSlots(db: DevDatabase, expertId: string, now: Date): Slot[] {
  const taken = new Set(
    db.collections.appointments
      .filter((appointment) => appointment.expert === expertId)
      .map(slotOf),
  );
  // Rounds down to midnight UTC. On a Monday in UTC the offers are Tuesday to Thursday, two a day,
  // six at most.
  const today = Math.floor(now.getTime() / DAY) * DAY;
  const slots: Slot[] = [];
  for (let day = 1; day <= 3; day += 1) {
    for (const offset of STARTS_UTC) {
      const start = new Date(today + day * DAY + offset);
      const slot = { start: start.toISOString(), end: new Date(+start + LENGTH).toISOString() };
      if (!taken.has(slot.start)) slots.push(slot);
    }
  }
  return slots;
}

/**
 * Matches the exact ISO text, so unoffered times give undefined too.
 */
export function isFreeSlot(db: DevDatabase, expertId: string, start: string, now: Date) {
  return freeSlots(db, expertId, now).find((slot) => slot.start === start);
}
