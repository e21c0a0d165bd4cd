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
