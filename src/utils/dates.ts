import { format } from 'date-fns/format';
import { fr } from 'date-fns/locale/fr';
import { parseISO } from 'date-fns/parseISO';

export type DetailDate = {
  completeDate: string;
  weekday: string;
  day: string;
  month: string;
  year: string;
  hour: string;
  shortDate: string;
};

function toDate(moment: Date | string | null | undefined): Date {
  if (moment instanceof Date) return moment;
  if (!moment) return new Date();
  // The backend's timestamps are ISO texts, with or without the "T".
  const parsed = parseISO(moment);
  return Number.isNaN(parsed.getTime()) ? new Date(moment) : parsed;
}

/** Splits a moment, in the phone's time zone, into French date texts. */
export function detailDate(moment?: Date | string | null): DetailDate {
  const date = toDate(moment);
  const completeDate = format(date, 'EEEE d MMMM yyyy HH:mm', { locale: fr });
  const [weekday = '', day = '', month = '', year = '', hour = ''] = completeDate.split(' ');
  return {
    completeDate,
    weekday,
    day,
    month,
    year: year.replace(',', ''),
    hour,
    shortDate: format(date, 'dd/MM/yyyy', { locale: fr }),
  };
}

// The backend's text of a day, with or without a time after it.
const BACKEND_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;
// A day as people write it in France: day, month and year, in digits.
const WRITTEN_DAY = /^(\d{1,2})[/.-](\d{1,2})[/.-](\d{4})$/;

/** A birth date as the form shows it, day/month/year ("17/04/1992"); any other text as it is. */
export function birthdateShown(backendText: string | null | undefined): string {
  if (!backendText) return '';
  const day = BACKEND_DAY.exec(backendText);
  return day ? `${day[3]}/${day[2]}/${day[1]}` : backendText;
}

/**
 * A typed birth date as the backend reads it: day/month/year becomes "YYYY-MM-DD", and any other
 * text goes as typed, for the backend to accept or refuse; nothing is checked here.
 */
export function birthdateSent(typed: string): string {
  const day = WRITTEN_DAY.exec(typed.trim());
  if (!day) return typed;
  const [, d, m, y] = day;
  return `${y}-${m.padStart(2, '0')}-${d.padStart(2, '0')}`;
}
