/*
 * Pins the appointment rules to fixed instants around one slot, 15:00 to 15:45 UTC on 28 December
 * 2026. Each rule takes the clock as an argument, so the tests pass in plain numbers and need no
 * fake timers. Records come from one helper whose defaults describe a scheduled appointment in
 * that slot, and each case overrides just what it is about. Many cases sit on a boundary or one
 * millisecond beside it, because the comparisons with the clock are strict.
 */
import type { Appointment } from '@/store/records';

import {
  appointmentState,
  cardFormLine,
  cardStateWord,
  packageStateWord,
  pendingForm,
  splitAppointments,
} from './appointmentRules';

const START = '2026-12-28T15:00:00.000Z';
const END = '2026-12-28T15:45:00.000Z';
const at = (text: string) => Date.parse(text);
const slot = { scheduledTimeStart: START, scheduledTimeEnd: END };

/**
 * The overrides are spread last, so an explicit `scheduledInfo: undefined` removes the default
 * slot instead of falling back to it.
 */
function appointment(fields: Partial<Appointment> & { _id?: string }): Appointment {
  return { _id: 'a', appointmentStatus: 0, scheduledInfo: slot, ...fields };
}

describe('the state of an appointment against its slot', () => {
  // A slot's bounds belong to the state before them: at 15:00:00.000 the package word is still
  // 'agendada' and turns 'retrasada' one millisecond later; at 15:45:00.000 it is still
  // 'retrasada', then 'no asistida'. Statuses 1 and 2 ignore the clock. The card has no word of
  // its own for status 1, so it reads 'Completada' while the details say 'inProcess'.
  it.each([
    // status, now, card word, details state, package word
    [0, '2026-12-28T14:59:59.999Z', 'Pendiente', 'scheduled', 'agendada'],
    [0, START, 'Pendiente', 'scheduled', 'agendada'],
    [0, '2026-12-28T15:00:00.001Z', 'Pendiente', 'scheduled', 'retrasada'],
    [0, END, 'Pendiente', 'scheduled', 'retrasada'],
    [0, '2026-12-28T15:45:00.001Z', 'Cancelada', 'ghost', 'no asistida'],
    [1, '2026-12-28T15:45:00.001Z', 'Completada', 'inProcess', 'en proceso'],
    [1, '2026-12-28T14:00:00.000Z', 'Completada', 'inProcess', 'en proceso'],
    [2, '2026-12-28T14:00:00.000Z', 'Completada', 'done', 'realizada'],
    [2, '2026-12-29T14:00:00.000Z', 'Completada', 'done', 'realizada'],
  ] as const)('status %i at %s', (status, now, card, details, word) => {
    const item = appointment({ appointmentStatus: status });
    expect(cardStateWord(item, at(now))).toBe(card);
    expect(appointmentState(item, at(now))).toBe(details);
    expect(packageStateWord(item, at(now))).toBe(word);
  });

  it('keeps an appointment with an unreadable slot as a coming one', () => {
    // Without a slot the parsed time is NaN, and any comparison with NaN is false, so neither the
    // start nor the end counts as passed.
    const item = appointment({ scheduledInfo: undefined });
    expect(cardStateWord(item, at(END))).toBe('Pendiente');
    expect(packageStateWord(item, at(END))).toBe('agendada');
    expect(splitAppointments([item], at(END)).upcoming).toEqual([item]);
  });
});

describe('the form line of a card', () => {
  // An empty form id counts as no form, and a status other than 0 hides the line even when a form
  // id is present.
  it.each([
    [{ customFormFill: 'f1', customFormFillFinished: true }, 'Formulario completado'],
    [{ customFormFill: 'f1' }, 'Formulario pendiente'],
    [{ customFormFill: '' }, null],
    [{ customFormFill: 'f1', appointmentStatus: 2 }, null],
    [{ customFormFill: 'f1', appointmentStatus: 1 }, null],
  ])('%j', (fields, line) => {
    expect(cardFormLine(appointment(fields))).toBe(line);
  });
});

describe('splitAppointments', () => {
  // This is exactly the end of the default slot, so 'soon' is still coming, while 'missed', which
  // ended one millisecond earlier, is past.
  const now = at('2026-12-28T15:45:00.000Z');
  // The end alone decides whether a scheduled appointment is coming; the start only orders it.
  // That is why 'later' can borrow END although it starts a week after. 'inProcess', 'flagged' and
  // 'flaggedDone' must turn up in neither list.
  const list = [
    appointment({ _id: 'soon', scheduledInfo: { ...slot, scheduledTimeStart: START } }),
    appointment({
      _id: 'later',
      scheduledInfo: { scheduledTimeStart: '2027-01-04T15:00:00.000Z', scheduledTimeEnd: END },
    }),
    appointment({ _id: 'inProcess', appointmentStatus: 1 }),
    appointment({ _id: 'flagged', isPastAppointment: true }),
    appointment({ _id: 'flaggedDone', appointmentStatus: 2, isPastAppointment: true }),
    appointment({
      _id: 'missed',
      scheduledInfo: {
        scheduledTimeStart: '2026-12-21T15:00:00.000Z',
        scheduledTimeEnd: '2026-12-28T15:44:59.999Z',
      },
    }),
    appointment({
      _id: 'doneByRealStart',
      appointmentStatus: 2,
      scheduledInfo: { ...slot, scheduledTimeStart: '2026-11-01T15:00:00.000Z' },
      realTimeStart: '2026-12-24T15:00:00.000Z',
    }),
    appointment({
      _id: 'doneWithoutRealStart',
      appointmentStatus: 2,
      scheduledInfo: { ...slot, scheduledTimeStart: '2026-12-22T15:00:00.000Z' },
    }),
  ];

  it('lists coming appointments latest first and past ones by their effective start', () => {
    const { upcoming, past } = splitAppointments(list, now);
    expect(upcoming.map((item) => item._id)).toEqual(['later', 'soon']);
    // 'doneByRealStart' leads through its real start of 24 December, though its slot began on 1
    // November. The next has no real start and falls back to its slot of 22 December; 'missed'
    // follows with 21 December.
    expect(past.map((item) => item._id)).toEqual([
      'doneByRealStart',
      'doneWithoutRealStart',
      'missed',
    ]);
  });

  it('keeps equal times in the store order and leaves the store list as it was', () => {
    // Both twins share the default slot, so their sort keys differ by 0 and the stable sort must
    // keep x before y.
    const twins = [appointment({ _id: 'x' }), appointment({ _id: 'y' })];
    const copy = [...twins];
    expect(splitAppointments(twins, now).upcoming.map((item) => item._id)).toEqual(['x', 'y']);
    expect(twins).toEqual(copy);
  });
});

describe('pendingForm', () => {
  const now = at(START);
  // This start would put an appointment at the head of the sorted upcoming list, which lets the
  // first row tell store order from sorted order.
  const later = { scheduledTimeStart: '2027-01-04T15:00:00.000Z', scheduledTimeEnd: END };

  // In the second row each record before 'waiting' fails one condition; 'missed', for instance,
  // ended one millisecond before now. In the last row the form is marked unfinished, but there is
  // no form id, so nothing is pending.
  it.each([
    [
      'the first of the store order, not of the sorted order',
      [
        appointment({ _id: 'first', customFormFill: 'f1' }),
        appointment({ _id: 'second', customFormFill: 'f2', scheduledInfo: later }),
      ],
      { appointmentId: 'first', customFormId: 'f1' },
    ],
    [
      'skips finished forms, missing forms and appointments that are not coming',
      [
        appointment({ _id: 'finished', customFormFill: 'f1', customFormFillFinished: true }),
        appointment({ _id: 'noForm', customFormFill: '' }),
        appointment({ _id: 'done', appointmentStatus: 2, customFormFill: 'f1' }),
        appointment({ _id: 'flagged', customFormFill: 'f1', isPastAppointment: true }),
        appointment({
          _id: 'missed',
          customFormFill: 'f1',
          scheduledInfo: { ...slot, scheduledTimeEnd: '2026-12-28T14:59:59.999Z' },
        }),
        appointment({ _id: 'waiting', customFormFill: 'f9' }),
      ],
      { appointmentId: 'waiting', customFormId: 'f9' },
    ],
    ['none', [appointment({ customFormFillFinished: false })], null],
  ])('%s', (_label, list, expected) => {
    expect(pendingForm(list, now)).toEqual(expected);
  });
});
