/*
 * Checks the kick-off texts against fixed instants in named time zones, including midnight, noon
 * and a change of day.
 */
import { LocalDateTime } from '../../data/records';
import { matchDateText, matchTimeText } from './matchTime';

/**
 * The trailing Z makes each text an absolute instant, whatever zone the test machine uses.
 */
const at = (iso: string) => LocalDateTime.fromEpochMillis(Date.parse(iso));

describe('kick-off texts', () => {
  // The noon row has 59 seconds, which are dropped and not rounded up to 12:01.
  test.each([
    ['2024-10-05T19:30:00Z', 'UTC', '7:30 PM', 'Sat 5 Oct'],
    ['2024-10-05T00:05:00Z', 'UTC', '12:05 AM', 'Sat 5 Oct'],
    ['2024-12-31T12:00:59Z', 'UTC', '12:00 PM', 'Tue 31 Dec'],
    ['2024-03-01T09:07:00Z', 'UTC', '9:07 AM', 'Fri 1 Mar'],
    // Yangon is UTC+6:30: the evening kick-off falls on the next day there.
    ['2024-10-05T19:30:00Z', 'Asia/Yangon', '2:00 AM', 'Sun 6 Oct'],
  ])('%s in %s reads %s on %s', (iso, zone, time, date) => {
    expect(matchTimeText(at(iso), zone)).toBe(time);
    expect(matchDateText(at(iso), zone)).toBe(date);
  });

  test('without a zone the device time zone is used', () => {
    const kickOff = at('2024-10-05T19:30:00Z');
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    expect(matchTimeText(kickOff)).toBe(matchTimeText(kickOff, zone));
    expect(matchDateText(kickOff)).toBe(matchDateText(kickOff, zone));
  });
});
