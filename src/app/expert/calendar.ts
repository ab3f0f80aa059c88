import type { CalendarTrip } from '../api/records/calendar';

/** The calendar's pickers: the current year alone, the twelve months, the current month chosen. */
export function calendarChoices(now = new Date()): { years: string[]; months: string[]; monthIndex: number } {
  return { years: [`${now.getFullYear()}年`], months: Array.from({ length: 12 }, (_, i) => `${i + 1}月`), monthIndex: now.getMonth() };
}

/** The month asked for, "YYYY-MM", from the pickers' texts ("2025年", "9月"). */
export function calendarMonth(yearText: string, monthText: string): string {
  const month = monthText.slice(0, -1);
  return `${yearText.slice(0, -1)}-${Number(month) < 10 ? `0${month}` : month}`;
}

/** One trip of a batch: "去程,车次G105,济南,2025-06-17 14:20发车"; a return trip when its type is set. */
export function tripLine(trip: CalendarTrip): string {
  return `${trip.tripType ? '返程' : '去程'},车次${trip.ticketNo},${trip.depCity},${trip.depDateTime}发车`;
}
