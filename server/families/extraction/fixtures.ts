/**
 * Expert extractions of the East China branch and its plants: which experts each batch drew
 * and how they answered. The grassroots administrator of the Ningbo plant sees its plant's.
 */
import type { DrawnExpert, ExtractionDetail, ExtractionRow } from '../../../src/app/api/records/extraction.ts';
import type { PersonaTable } from '../../personas.ts';
import { dayAfter, day } from '../../time.ts';

interface Batch {
  pwhId: string;
  /** The company that holds the evaluation. */
  unit: string;
  place: string;
  start: string;
  end: string;
  extracted: string;
  experts: DrawnExpert[];
}

type Answer = [isReply: number, isJoin: number | null, feedbackAfterHours?: number];
type Drawn = [realName: string, nowPost: string, company: string, answer: Answer];

const NINGBO = 'DS1412';
const BRANCH = 'DS1400';

function batch(now: Date, n: number, unit: string, place: string, startOffset: number, drawn: Drawn[]): Batch {
  const start = day(startOffset, now);
  const extractedDay = dayAfter(start, -3);
  const extracted = `${extractedDay} 10:00:00`;
  return {
    pwhId: `PWH${start.replace(/-/g, '')}${String(n).padStart(2, '0')}`,
    unit,
    place,
    start: `${start} 08:30:00`,
    end: `${start} 17:30:00`,
    extracted,
    experts: drawn.map(([realName, nowPost, regionalCompany, [isReply, isJoin, hours]]) => ({
      realName,
      nowPost,
      regionalCompany,
      ...(hours === undefined ? {} : { feedbackTime: `${extractedDay} ${String(10 + hours).padStart(2, '0')}:30:00` }),
      isReply,
      ...(isJoin === null ? {} : { isJoin }),
    })),
  };
}

export function batchesOf(now = new Date()): Batch[] {
  return [
    batch(now, 1, NINGBO, '宁波评标中心', 3, [
      ['王建国', '高级工程师', '维博能源集团华东分公司宁波电厂', [1, 1, 1]],
      ['李卫东', '工程师', '维博能源集团山东发电有限公司', [1, 0, 2]],
      ['赵敏', '高级经济师', '维博招标有限公司', [0, 1]],
      ['周海涛', '教授级高工', '维博能源集团江苏公司', [1, null, 3]],
    ]),
    batch(now, 2, BRANCH, '南京评标中心', 6, [
      ['孙立', '高级工程师', '维博能源集团江苏公司', [1, 1, 0]],
      ['钱凯', '注册造价师', '维博能源集团华东分公司', [1, 1, 4]],
      ['吴晓丽', '高级会计师', '维博能源集团福建发电有限公司', [0, 0]],
    ]),
    batch(now, 1, NINGBO, '宁波评标中心', -5, [
      ['郑浩', '高级工程师', '维博能源集团华东分公司宁波电厂', [1, 1, 2]],
      ['冯雪', '工程师', '维博能源集团四川发电有限公司', [1, 1, 1]],
      ['陈斌', '高级工程师', '维博能源集团山东发电有限公司', [1, 0, 5]],
    ]),
    batch(now, 3, BRANCH, '杭州评标中心', -12, [
      ['韩磊', '教授级高工', '维博能源集团华东分公司', [1, 1, 1]],
      ['杨帆', '高级工程师', '维博能源集团江苏公司', [1, 1, 2]],
      ['许静', '经济师', '维博招标有限公司', [1, 1, 3]],
    ]),
  ];
}

/** One row per drawn expert, the latest extraction first; the row's id leads to its batch. */
export function rowsOf(batches: Batch[]): (ExtractionRow & { batch: Batch })[] {
  return [...batches].sort((a, b) => b.extracted.localeCompare(a.extracted)).flatMap((b) =>
    b.experts.map((e, i) => ({
      id: `EX${b.pwhId.slice(3)}${String(i + 1).padStart(2, '0')}`,
      pwhId: b.pwhId,
      expertName: e.realName,
      bidEvaluationPlace: b.place,
      bidStartDate: b.start,
      bidEndDate: b.end,
      extractionTime: b.extracted,
      // an expert who has not answered is listed without an answer
      isJoin: e.isReply === 1 ? (e.isJoin ?? null) : null,
      batch: b,
    })),
  );
}

export const detailOf = (b: Batch): ExtractionDetail => ({ pwhId: b.pwhId, expertProfileList: b.experts });

/** The units whose extractions each administrator sees, by the role it acts in. */
export const UNITS_SEEN: PersonaTable<{ role: string; units: string[] }> = {
  expertAdministrator: { role: '8867', units: [BRANCH, NINGBO] },
  grassrootsAdministrator: { role: '9209', units: [NINGBO] },
};
