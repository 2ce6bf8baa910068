/*
 * Pins down where a plan stands at a given instant and the texts of the history rows. The state
 * cases sit a millisecond either side of each boundary, because the comparison is by instant and
 * not by calendar day.
 */
import { planDatesText, planStateAt, plansFoundText } from './historyRules';

describe('planStateAt', () => {
  // The end is midnight in Lima, so 04:00Z on the 12th is still the 11th there, yet already past.
  const plan = { startDate: '2027-01-04T05:00:00.000Z', endDate: '2027-01-11T05:00:00.000Z' };
  it.each([
    ['before its start', '2027-01-04T04:59:59.999Z', 'future'],
    ['at its very start', '2027-01-04T05:00:00.000Z', 'current'],
    ['at its very end', '2027-01-11T05:00:00.000Z', 'current'],
    ['a millisecond after its end, all that day', '2027-01-11T05:00:00.001Z', 'past'],
    ['late on the day its end opens', '2027-01-12T04:00:00.000Z', 'past'],
  ])('%s', (_, now, state) => {
    expect(planStateAt(plan, new Date(now))).toBe(state);
  });

  // With the start after the end, no instant satisfies both bounds, so 'current' is never reached.
  it.each([
    ['before its start', '2027-01-09T00:00:00.000Z', 'future'],
    ['from its start on', '2027-01-10T00:00:00.000Z', 'past'],
  ])('a plan that ends before it starts, %s', (_, now, state) => {
    const reversed = { startDate: '2027-01-10T00:00:00.000Z', endDate: '2027-01-05T00:00:00.000Z' };
    expect(planStateAt(reversed, new Date(now))).toBe(state);
  });

  // Missing dates become NaN, which fails both comparisons and falls through to 'past'.
  it('a plan without dates has ended', () => {
    expect(planStateAt({}, new Date())).toBe('past');
  });
});

describe('texts', () => {
  it('writes both dates in the phone’s time', () => {
    // Tests run in Lima: the first instant is still the 3rd there.
    expect(
      planDatesText({ startDate: '2027-01-04T04:00:00.000Z', endDate: '2027-01-31T23:00:00.000Z' }),
    ).toBe('Del 03/01/2027 - 31/01/2027');
    // An unreadable start and an absent end both give the dash.
    expect(planDatesText({ startDate: 'pronto' })).toBe('Del — - —');
  });

  it.each([
    [1, '1 plan alimenticio encontrado'],
    [2, '2 planes alimenticios encontrados'],
    [0, '0 planes alimenticios encontrados'],
  ])('counts %i plans', (count, text) => {
    expect(plansFoundText(count)).toBe(text);
  });
});
