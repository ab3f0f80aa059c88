/**
 * The review fees of the experts: each evaluation batch's fee, waiting to be paid or paid with
 * its payment record. Dated by month from today, so this month and this year always have fees.
 */
import type { FeePayment } from '../../../src/app/api/records/fees.ts';
import type { PersonaId, PersonaTable } from '../../personas.ts';
import { dayAfter, monthDay } from '../../time.ts';

/** A fee as the backend keeps it: paid ones carry their payment record. */
export type Fee = FeePayment & { paid: boolean };

type Seed = [monthOffset: number, dayOfMonth: number, days: number, projectName: string, place: string, paid: boolean];

const SEEDS: Seed[] = [
  [0, 1, 1, '江苏公司110kV变电站综合自动化系统改造工程', '南京评标中心', false],
  [0, 1, 2, '山东公司220kV升压站主变压器采购', '济南评标中心', true],
  [-1, 12, 1, '宁波电厂2号机组A级检修服务', '宁波评标中心', true],
  [-1, 20, 1, '福建公司输煤栈桥钢结构防腐工程', '福州评标中心', false],
  [-2, 8, 2, '四川公司35kV集电线路电缆采购', '成都评标中心', true],
  [-4, 16, 1, '山东公司厂区消防系统维护保养服务', '济南评标中心', true],
  [-7, 22, 3, '集团年度输变电工程施工资格预审', '北京评标中心', true],
  [-13, 10, 1, '宁波电厂脱硫系统浆液循环泵备件采购', '宁波评标中心', true],
];

const DAY_FEE = 800;

function fees(now: Date, cardNo: string): Fee[] {
  return SEEDS.map(([monthOffset, dayOfMonth, days, projectName, place, paid], i) => {
    const start = monthDay(monthOffset, dayOfMonth, now);
    const pwhId = `PWH${start.replace(/-/g, '')}${String(i + 1).padStart(2, '0')}`;
    const income = DAY_FEE * days;
    const taxAmount = Math.round(income * 0.16 * 100) / 100;
    return {
      id: `SR${pwhId.slice(3)}`,
      pwhId,
      projectName,
      bidEvaluationPlace: place,
      bidStartDate: `${start} 08:30:00`,
      bidEndDate: `${dayAfter(start, days - 1)} 17:30:00`,
      income,
      payTime: paid ? `${dayAfter(start, days - 1)} 18:00:00` : undefined,
      taxAmount,
      actualIncome: income - taxAmount,
      payUnit: '维博招标有限公司',
      bankName: '中国建设银行济南分行',
      bankCardNo: cardNo,
      serialNumber: `LS${start.replace(/-/g, '')}${String(i + 1).padStart(4, '0')}`,
      paid,
    };
  });
}

const CARDS: PersonaTable<string> = {
  expert: '6217 **** **** 5836',
  expertPurchaser: '6222 **** **** 1047',
};

/** The persona's fees; a persona without a bank card here has none. */
export function feesOf(personaId: PersonaId, now = new Date()): Fee[] {
  const card = CARDS[personaId];
  return card ? fees(now, card) : [];
}
