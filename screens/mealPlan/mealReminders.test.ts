/*
 * Exercises the meal reminders from computing their times to handing them to the notification
 * service. The computing tests pass in `now`, and a random source where the draw matters, so their
 * results are exact. The scheduling tests freeze the clock instead, since that function reads the
 * current time itself, and they watch mocked notification and log calls for order, content and
 * failures.
 */
import { logLine } from '@/platform/log';
import {
  cancelAllScheduledNotifications,
  scheduleLocalNotification,
} from '@/platform/notifications';
import type { Meal, MealPlan, MealPlanDay } from '@/store/records';

import {
  formatTime,
  getMealArticle,
  getMealPlanReminders,
  setMealReminders,
} from './mealReminders';

// Jest hoists these mocks above the imports, so the module under test receives them too and
// nothing reaches the device.
jest.mock('@/platform/notifications', () => ({
  cancelAllScheduledNotifications: jest.fn(),
  scheduleLocalNotification: jest.fn(),
}));
// Only `logLine` is replaced; the real `messageOf` still runs, which is why the failure tests can
// expect the plain error text.
jest.mock('@/platform/log', () => ({
  ...jest.requireActual('@/platform/log'),
  logLine: jest.fn(),
}));

const cancel = jest.mocked(cancelAllScheduledNotifications);
const schedule = jest.mocked(scheduleLocalNotification);
const log = jest.mocked(logLine);

// Tests run in Lima (UTC−5, no summer time). 2027-01-04 is a Monday.
const MONDAY = '2027-01-04';
/**
 * Pads "06:00" to "06:00:00", while a clock that already has seconds, such as "06:00:01", passes
 * unchanged. The fixed −05:00 makes it the same instant as Lima's local time.
 */
const local = (date: string, clock = '00:00') =>
  new Date(`${date}T${clock.padEnd(8, ':00')}-05:00`);

const meal = (mealName: string, mealTime?: string): Meal => ({ mealName, mealTime, recipes: [] });
const day = (meals: Meal[], isFreeDay = false): MealPlanDay => ({
  dayName: 'día',
  meals,
  isFreeDay,
});
/**
 * Index 0 is Monday, the order in which the template is read.
 */
const week = (make: (index: number) => MealPlanDay) => Array.from({ length: 7 }, (_, i) => make(i));

/**
 * By default the plan runs from Monday the 4th to the end of the 31st, just under four weeks,
 * which round up to 28 days. `fields` is spread last, so an explicit `undefined` removes a
 * default.
 */
function plan(fields: Partial<MealPlan>): MealPlan {
  return {
    _id: 'p1',
    updatedAt: '2027-01-01T00:00:00.000Z',
    startDate: local(MONDAY).toISOString(),
    endDate: local('2027-01-31', '23:59').toISOString(),
    days: week(() => day([meal('Desayuno', '8:00AM')])),
    ...fields,
  };
}

/**
 * A draw of 0 picks the first title and the first emoji.
 */
const firstOf = () => 0;
const at = (reminders: { time: Date }[]) => reminders.map(({ time }) => time.toISOString());

describe('getMealPlanReminders', () => {
  const now = local(MONDAY, '06:00');

  // Each row breaks one condition for having reminders. The date rows sit close to `now`: one plan
  // starts a second after 06:00, another ended a minute before it.
  it.each<[string, MealPlan | null]>([
    ['no plan', null],
    ['a flexible plan', plan({ isFlexible: true })],
    ['an exchange plan', plan({ isExchange: true })],
    ['a plan that has not started', plan({ startDate: local(MONDAY, '06:00:01').toISOString() })],
    ['a plan that has ended', plan({ endDate: local(MONDAY, '05:59').toISOString() })],
    ['a plan without days', plan({ days: undefined })],
    ['a plan without dates', plan({ startDate: undefined, endDate: undefined })],
  ])('%s: none', (_, mealPlan) => {
    expect(getMealPlanReminders(mealPlan, undefined, now)).toEqual([]);
  });

  it.each([
    ['a fixed plan', {}],
    ['a blank plan', { isBlank: true }],
  ])('%s: ten minutes before each timed meal, only those still ahead', (_, kind) => {
    const days = week(() => day([meal('Desayuno', '8:00AM'), meal('Cena', '7:30PM')]));
    // Ten days from a Monday: two whole weeks are considered, past the end date too.
    const tenDays = plan({ ...kind, days, endDate: local('2027-01-13', '23:59').toISOString() });
    // At 07:55 the first breakfast's reminder, due at 07:50, has already passed, hence the one
    // subtracted from 28. The nearly ten days count as two weeks, so the last reminder falls on
    // the 17th, after the plan's end.
    const reminders = getMealPlanReminders(tenDays, undefined, local(MONDAY, '07:55'), firstOf);
    expect(reminders).toHaveLength(14 * 2 - 1);
    expect(at(reminders).slice(0, 3)).toEqual([
      local(MONDAY, '19:20').toISOString(),
      local('2027-01-05', '07:50').toISOString(),
      local('2027-01-05', '19:20').toISOString(),
    ]);
    expect(at(reminders).at(-1)).toBe(local('2027-01-17', '19:20').toISOString());
  });

  it('begins the weekly template on the start date’s weekday', () => {
    const days = week((index) => day([meal(`Comida ${index}`, '12:00PM')]));
    // The 6th is a Wednesday, so the template is rotated by two: it starts at index 2 and wraps
    // round to 0 and 1 after Sunday.
    const wednesday = plan({ days, startDate: local('2027-01-06').toISOString() });
    const reminders = getMealPlanReminders(wednesday, undefined, local('2027-01-06', '06:00'));
    expect(reminders.slice(0, 7).map(({ body }) => body.match(/Comida \d/)?.[0])).toEqual(
      [2, 3, 4, 5, 6, 0, 1].map((index) => `Comida ${index}`),
    );
  });

  it('skips meals without a readable time', () => {
    // Times are parsed strictly as "h:mmA", so '13:00' is rejected along with the absent time and
    // the word. The set folds the repeats of every week into one body.
    const days = week(() =>
      day([
        meal('Desayuno'),
        meal('Almuerzo', '13:00'),
        meal('Cena', 'tarde'),
        meal('Snack', '4:15PM'),
      ]),
    );
    const reminders = getMealPlanReminders(plan({ days }), undefined, now);
    expect(new Set(reminders.map(({ body }) => body))).toEqual(
      new Set(['Mira qué te toca comer para  Snack (4:15PM)']),
    );
  });

  it.each<[string, string | number | undefined, string]>([
    ['no offset', undefined, '07:00'],
    ['an offset of 0', 0, '07:00'],
    ['the phone’s own offset', '-05:00', '07:00'],
    ['two hours east, in hours', -3, '09:00'],
    ['two hours east, in minutes', -180, '09:00'],
    ['two hours east, as text', '-03:00', '09:00'],
  ])('a free day is greeted at 07:00 of the nutritionist’s time: %s', (_, utcOffset, clock) => {
    // Index 2 is Wednesday the 6th; its breakfast is there to show that a free day's meals are
    // skipped.
    const days = week((index) => day([meal('Desayuno', '8:00AM')], index === 2));
    const reminders = getMealPlanReminders(plan({ days }), utcOffset, now, firstOf);
    const notice = reminders.find(({ title }) => title === '¡Hoy es un día libre!');
    expect(notice).toEqual({
      title: '¡Hoy es un día libre!',
      body: 'Disfrútalo 😊',
      time: local('2027-01-06', clock),
    });
    // The free day's meals are not reminded, and meal times never move with the offset.
    expect(at(reminders).slice(0, 3)).toEqual(
      [local(MONDAY, '07:50'), local('2027-01-05', '07:50'), local('2027-01-06', clock)].map((d) =>
        d.toISOString(),
      ),
    );
  });

  it('leaves out a free day whose morning has passed', () => {
    // Mondays are free and the other days have no meals, so only notices can appear. At 07:00:01
    // today's is a second late, leaving the three later Mondays.
    const days = week((index) => day([], index === 0));
    expect(getMealPlanReminders(plan({ days }), undefined, local(MONDAY, '07:00:01'))).toEqual([
      expect.objectContaining({ time: local('2027-01-11', '07:00') }),
      expect.objectContaining({ time: local('2027-01-18', '07:00') }),
      expect.objectContaining({ time: local('2027-01-25', '07:00') }),
    ]);
  });

  it('draws a title and an emoji for each meal reminder from the random source', () => {
    // Each reminder takes two draws, first the title and then the emoji, so these six serve three
    // reminders. With four titles and five emojis, 0.99 gives positions 3 and 4, the last of each,
    // and 0.5 gives 2 and 2. Later reminders draw 0.
    const draws = [0, 0, 0.99, 0.99, 0.5, 0.5];
    const random = () => draws.shift() ?? 0;
    const days = week(() => day([meal('Media tarde', '4:00PM')]));
    const reminders = getMealPlanReminders(plan({ days }), undefined, now, random);
    expect(reminders.slice(0, 3).map(({ title }) => title)).toEqual([
      '¡Yum! Es momento de comer 🤩',
      '¡Es momento de disfrutar tu comida! 😮',
      '¡Es hora de comer! 🙂',
    ]);
    expect(reminders[0].body).toBe('Mira qué te toca comer para la Media tarde (4:00PM)');
  });

  it('schedules every reminder of a long plan at once', () => {
    const days = week(() =>
      day(['6:00AM', '9:00AM', '12:00PM', '4:00PM', '8:00PM'].map((t) => meal('Cena', t))),
    );
    // Five meals on 28 days make 140, with no cap applied. `now` is midnight, so even the first
    // reminder, at 05:50, is still ahead.
    expect(getMealPlanReminders(plan({ days }), undefined, local(MONDAY))).toHaveLength(140);
  });
});

describe('getMealArticle', () => {
  // Names are matched exactly: 'cena' in lower case gets no article, although 'Cena' does.
  it.each([
    ['Desayuno', 'el'],
    ['Almuerzo', 'el'],
    ['Pre-entreno', 'el'],
    ['Post-entreno', 'el'],
    ['Media mañana', 'la'],
    ['Media tarde', 'la'],
    ['Cena', 'la'],
    ['cena', ''],
    ['Snack', ''],
  ])('%s takes "%s"', (mealName, article) => {
    expect(getMealArticle(mealName)).toBe(article);
  });
});

describe('formatTime', () => {
  // 07:00 in Lima is 12:00 UTC. Day.js reads small numbers as hours and larger ones as minutes, so
  // −3 gives 9:00AM and 120, two hours, gives 2:00PM. An offset of 0 leaves the phone's time.
  it.each<[string | number | undefined, string]>([
    [undefined, '7:00AM'],
    [0, '7:00AM'],
    [-3, '9:00AM'],
    [120, '2:00PM'],
    ['+09:00', '9:00PM'],
  ])('at offset %s', (utcOffset, text) => {
    expect(formatTime(local(MONDAY, '07:00'), 'h:mmA', utcOffset)).toBe(text);
  });
});

describe('setMealReminders', () => {
  beforeEach(() => {
    // `setMealReminders` takes no `now`, so the system clock is fixed here; otherwise the plan
    // would run or not depending on the real date.
    jest.useFakeTimers({ now: local(MONDAY, '06:00') });
    // Resetting drops the recorded calls and any leftover one-time rejection, but also the return
    // values, which must therefore be set again. Scheduling must return a promise because the code
    // chains `catch` on it.
    cancel.mockReset().mockResolvedValue(undefined);
    schedule.mockReset().mockResolvedValue('id');
    log.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  // The plan ends on its second day, yet a started week counts whole, so seven reminders are
  // expected.
  const twoMeals = plan({
    days: week(() => day([meal('Desayuno', '8:00AM')])),
    endDate: local('2027-01-05', '23:59').toISOString(),
  });

  it('cancels the old reminders, then schedules the plan’s, each as a meal reminder', async () => {
    await setMealReminders(twoMeals, undefined);
    // Jest numbers calls across all mocks, so the two orders can be compared. Scheduling first
    // would let the cancellation wipe the new reminders.
    expect(cancel.mock.invocationCallOrder[0]).toBeLessThan(schedule.mock.invocationCallOrder[0]);
    // The title is matched loosely because the real random source chooses it here.
    expect(schedule.mock.calls.map(([notification]) => notification)).toEqual(
      [
        MONDAY,
        '2027-01-05',
        '2027-01-06',
        '2027-01-07',
        '2027-01-08',
        '2027-01-09',
        '2027-01-10',
      ].map((date) => ({
        title: expect.any(String),
        body: 'Mira qué te toca comer para el Desayuno (8:00AM)',
        data: { action: 'mealReminder' },
        date: local(date, '07:50'),
      })),
    );
    expect(log).toHaveBeenCalledWith(
      'CurrentMealPlanScreen | setMealReminders:',
      'Se programaron 7 recordatorios de comida',
    );
  });

  it('with no plan, only cancels', async () => {
    await setMealReminders(null, undefined);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(schedule).not.toHaveBeenCalled();
  });

  it('logs a refused reminder and still schedules the others', async () => {
    // Only the first call is refused; the other six use the default set in `beforeEach`.
    schedule.mockRejectedValueOnce(new Error('refused'));
    await setMealReminders(twoMeals, undefined);
    // The scheduling promises are not awaited by `setMealReminders`, so this gives a pending
    // rejection handler a turn to log.
    await Promise.resolve();
    expect(schedule).toHaveBeenCalledTimes(7);
    expect(log).toHaveBeenCalledWith('CurrentMealPlanScreen | error', 'refused');
  });

  it('stops and logs when the cancellation is refused, without failing its caller', async () => {
    cancel.mockRejectedValueOnce(new Error('no service'));
    // The error is caught inside, so the promise still resolves, and nothing is scheduled because
    // the failure comes before the reminders are computed.
    await expect(setMealReminders(twoMeals, undefined)).resolves.toBeUndefined();
    expect(schedule).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('CurrentMealPlanScreen | error', 'no service');
  });
});
