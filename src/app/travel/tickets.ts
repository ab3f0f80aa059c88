import type { LegState, TicketLeg } from '../api/records/travel';
import { host } from '../../platform';
import { accAdd, accSub } from '../../util/config/calc';
import { contactSettings } from '../settings';

/**
 * The ticket page's rules: its tabs, how legs and amounts read, and the booking address it
 * hands to the booking page through storage.
 */

/** The tabs, in order; the list asks for a tab by its index plus one. */
export const TICKET_TABS = ['待订票', '待出行', '已出行', '退/改签'] as const;

/** The tab index a query names, read as a number; anything that is no tab opens the first. */
export function tabOfQuery(value: unknown): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 && n < TICKET_TABS.length ? n : 0;
}

/** 0 is a plane, anything else a train. */
export function isPlane(trafficType: unknown): boolean {
  return Number(trafficType) === 0;
}

/** The booking service's kind of a leg: 1 plane, 2 train. */
export function serviceType(trafficType: unknown): 1 | 2 {
  return isPlane(trafficType) ? 1 : 2;
}

/** The direction of an application: "返程" when set and not 0, else "去程". */
export function directionText(tripType: unknown): '去程' | '返程' {
  return tripType !== undefined && tripType !== null && tripType !== '' && Number(tripType) !== 0 ? '返程' : '去程';
}

/** An amount as the backend sent it, or nothing when it is missing or no number. */
function amount(value: unknown): number | null {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** An amount shown as the plain number, "--" when it is missing. */
export function amountText(value: unknown): string {
  const n = amount(value);
  return n === null ? '--' : String(n);
}

/**
 * What a refund cost: the price plus the surcharge of a change less the amount refunded, in
 * decimal arithmetic (553.5 - 498.15 is 55.35, not 55.35000000000002); "--" when a part is
 * missing, as a sum without it would claim a fee nobody charged.
 */
export function feeText(leg: Pick<TicketLeg, 'price' | 'supplementPrice' | 'refundPrice'>): string {
  const price = amount(leg.price);
  const supplement = amount(leg.supplementPrice);
  const refund = amount(leg.refundPrice);
  if (price === null || supplement === null || refund === null) return '--';
  return String(accSub(accAdd(price, supplement), refund));
}

/** The text of where a leg stands, in the travel records. */
export const LEG_STATES: Record<LegState, string> = {
  0: '待订票',
  1: '已订票',
  2: '退票申请中',
  3: '改签申请中',
  4: '已退票',
  5: '已改签',
};

/** Where an application stands, with the colour it is shown in. */
export const APPLICATION_STATUS: Record<number, { text: string; tone: 'grey' | 'green' | 'red' }> = {
  0: { text: '待订票', tone: 'grey' },
  1: { text: '已订票', tone: 'green' },
  2: { text: '退改签', tone: 'red' },
};

/** The stored key of the booking service's address, handed from the ticket page to the booking page. */
export const BOOKING_ADDRESS_KEY = 'aliUrl';

export function keepBookingAddress(address: string): void {
  host.storage.set(BOOKING_ADDRESS_KEY, address);
}

/** The address last handed over, or '' when none is stored (or what is stored is no text). */
export function keptBookingAddress(): string {
  const v = host.storage.get(BOOKING_ADDRESS_KEY);
  return typeof v === 'string' ? v : '';
}

/** The booking notice, shown at every load of the ticket page; its second sentence in red and extra bold. */
export function bookingNotice(hotline: string = contactSettings.bookingHotline): string {
  return (
    '<p>如有邮寄自付汽车票据，具体请在APP首页查看《订票及报销》要求查看收件信息。' +
    '<span style="color: var(--vb-danger); font-weight: 900">在此APP预订的机票、火车票请勿自行在“12306上退票”或“线下取票”，若自行取票票款视为由个人承担。</span>' +
    `在专家APP里订票需在“专家APP”进行退改签操作。如有问题可咨询${hotline.replace(/\D/g, '')}转7转人工。</p>`
  );
}

/** The refund notice, shown each time the ticket page shows again on the tab "待出行". */
export const REFUND_NOTICE = '<p>请点击“退改签”进入订票列表进行退票或改签操作</p>';
