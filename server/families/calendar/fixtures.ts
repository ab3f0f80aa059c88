/**
 * The evaluation calendars of the experts: batches of the last, this and the next month, some
 * with the trains booked for them. Dated by month from today.
 */
import type { CalendarEntry, CalendarTrip } from '../../../src/app/api/records/calendar.ts';
import type { PersonaId } from '../../personas.ts';
import { dayAfter, monthDay } from '../../time.ts';

type Trip = [outbound: boolean, ticketNo: string, depCity: string, dayShift: number, time: string];
type Seed = [monthOffset: number, dayOfMonth: number, place: string, trips: Trip[]];

const SEEDS: Seed[] = [
  [-1, 14, '宁波评标中心', []],
  [0, 6, '济南评标中心', []],
  [0, 18, '南京评标中心', [[true, 'G105', '济南', -1, '14:20'], [false, 'G128', '南京', 0, '18:45']]],
  [0, 25, '福州评标中心', [[true, 'D2281', '济南', -1, '07:35']]],
  [1, 9, '成都评标中心', [[true, 'G1837', '济南', -1, '06:50'], [false, 'G1840', '成都', 1, '09:10']]],
];

/** Who evaluates, and so has a calendar. */
const EVALUATORS = new Set<PersonaId>(['expert', 'tendereeDeputy', 'assessor', 'expertPurchaser']);

export function calendarOf(personaId: PersonaId, now = new Date()): CalendarEntry[] {
  if (!EVALUATORS.has(personaId)) return [];
  return SEEDS.map(([monthOffset, dayOfMonth, place, trips]) => {
    const date = monthDay(monthOffset, dayOfMonth, now);
    const pwhId = `PWH${date.replace(/-/g, '')}01`;
    const trainNumberVos: CalendarTrip[] = trips.map(([outbound, ticketNo, depCity, dayShift, time], i) => ({
      id: `${pwhId}-T${i + 1}`,
      tripType: outbound ? null : 1,
      ticketNo,
      depCity,
      depDateTime: `${dayAfter(date, dayShift)} ${time}`,
    }));
    return { date, bidStartDate: `${date} 08:30`, bidEndDate: `${dayAfter(date, 1)} 17:30`, pwhId, bidEvaluationPlace: place, trainNumberVos };
  });
}
