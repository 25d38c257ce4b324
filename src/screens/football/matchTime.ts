import type { LocalDateTime } from '../../data/records';

// Kick-off texts in English (United States): the time as the "jm" skeleton
// gives it ("7:30 PM") and the date as "EEE d MMM" ("Sat 5 Oct"). Built from
// the formatter's parts and joined with plain spaces, so every engine (Hermes,
// Chromium, Node) shows the same text whatever separator its locale data uses.

const formatters = new Map<string, { time: Intl.DateTimeFormat; date: Intl.DateTimeFormat }>();

function formattersFor(timeZone: string | undefined) {
  const key = timeZone ?? '';
  let f = formatters.get(key);
  if (!f) {
    f = {
      time: new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit', hour12: true, timeZone }),
      date: new Intl.DateTimeFormat('en-US', { weekday: 'short', day: 'numeric', month: 'short', timeZone }),
    };
    formatters.set(key, f);
  }
  return f;
}

function partsOf(formatter: Intl.DateTimeFormat, date: Date): Partial<Record<Intl.DateTimeFormatPartTypes, string>> {
  const parts: Partial<Record<Intl.DateTimeFormatPartTypes, string>> = {};
  for (const part of formatter.formatToParts(date)) parts[part.type] = part.value;
  return parts;
}

/** "7:30 PM", in the device's time zone unless `timeZone` is given. */
export function matchTimeText(dateTime: LocalDateTime, timeZone?: string): string {
  const p = partsOf(formattersFor(timeZone).time, dateTime.toDate());
  return `${p.hour}:${p.minute} ${(p.dayPeriod ?? '').toUpperCase()}`;
}

/** "Sat 5 Oct", in the device's time zone unless `timeZone` is given. */
export function matchDateText(dateTime: LocalDateTime, timeZone?: string): string {
  const p = partsOf(formattersFor(timeZone).date, dateTime.toDate());
  return `${p.weekday} ${p.day} ${p.month}`;
}
