/*
 * Checks that the shared dayjs has its Spanish locale and plugins in place.
 */
import dayjs from './dates';

describe('dates', () => {
  it('writes Spanish names and starts weeks on Monday', () => {
    const wednesday = dayjs('2026-03-11', 'YYYY-MM-DD');
    expect(wednesday.format('dddd DD/MM/YYYY')).toBe('miércoles 11/03/2026');
    // The 11th is a Wednesday, so a week starting on Monday goes back two days to the 9th, and
    // isoWeekday counts it as 3.
    expect(wednesday.startOf('week').format('dddd DD/MM')).toBe('lunes 09/03');
    expect(wednesday.isoWeekday()).toBe(3);
  });

  it('parses the app formats and reads durations in Spanish', () => {
    expect(dayjs('07:30PM', 'hh:mmA').format('HH:mm')).toBe('19:30');
    expect(dayjs.duration(2, 'hours').humanize()).toBe('2 horas');
    expect(dayjs.utc('2026-03-11T05:00:00Z').format('DD-MM-YYYY HH:mm')).toBe('11-03-2026 05:00');
  });
});
