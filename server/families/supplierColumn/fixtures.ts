/**
 * The supplier column's publications: suppliers admitted to the network, changes of their
 * registered information, and suppliers found to have misbehaved, with the finding and the
 * penalty. About two years of them, newest first; dates are relative to today.
 */
import type { ColumnListItem, NoticeDetail } from '../../../src/app/api/records/notices.ts';
import { at, day } from '../../time.ts';

export type ColumnKind = 'admission' | 'change' | 'misconduct';

/**
 * One publication with the tab it belongs to. The kind stays outside the record, so it can decide
 * which operation may serve the record without being sent along with it.
 */
export interface ColumnPublication {
  kind: ColumnKind;
  record: NoticeDetail;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The builders pick from this list by remainder, so it may grow or shrink freely, but an admission
 * names three neighbours and needs at least three entries to avoid repeating one.
 */
const SUPPLIERS: readonly (readonly [name: string, creditNo: string])[] = [
  ['江苏恒岳电气设备有限公司', '91320115MA1N8K2X4Q'],
  ['山东鲁能检修工程有限公司', '91370102MA3C7H5L2R'],
  ['浙江东港电力科技有限公司', '91330206MA2AJ0P83T'],
  ['福建闽电建设工程有限公司', '91350102MA31Y6E09U'],
  ['四川蜀能设备制造有限公司', '91510107MA61XR4D6W'],
  ['安徽皖源电缆股份有限公司', '91340100MA2T9B7F1Y'],
  ['河南中原绝缘材料有限公司', '91410100MA44K2C85A'],
];

/**
 * Five changes against seven suppliers repeat a pairing only after 35 steps, so the 23 change
 * publications all have different titles.
 */
const CHANGES = ['注册资本', '法定代表人', '注册地址', '经营范围', '企业名称'];
const FINDINGS: readonly (readonly [score: string, desc: string, range: string, months: number])[] = [
  ['一般不良行为', '投标文件中提供的业绩证明材料与实际不符，经核实取消其中标候选人资格，扣减信用分5分。', '维博能源集团全系统', 6],
  ['较重不良行为', '合同履约过程中无正当理由延迟交货超过30日，影响机组检修工期，暂停其投标资格。', '维博能源集团全系统', 12],
  ['严重不良行为', '与其他投标人相互串通投标报价，经认定后列入黑名单，禁止参与集团采购活动。', '维博能源集团全系统', 36],
  ['一般不良行为', '中标后无正当理由拒不签订合同，没收投标保证金。', '维博能源集团山东发电有限公司', 6],
];

/**
 * The number of publications of each kind, not of all together. Ids have two digits, so a count
 * above 99 would give them uneven lengths.
 */
const COUNT = 23;

/**
 * Index 0 is the newest publication and the batch number runs the other way: i = 0 is batch 23,
 * published yesterday, and i = 22 is batch 1, published 639 days ago.
 */
function admission(i: number): ColumnPublication {
  const batch = COUNT - i;
  const title = `维博能源集团供应商入网公示（第${batch}批）`;
  // The remainder wraps round the end of the list: i = 6 takes suppliers 6, 0 and 1.
  const names = [0, 1, 2].map((k) => SUPPLIERS[(i + k) % SUPPLIERS.length][0]);
  const rows = names.map((n, k) => `<tr><td>${k + 1}</td><td>${n}</td><td>${['物资类', '工程类', '服务类'][k]}</td></tr>`).join('');
  return {
    kind: 'admission',
    record: {
      id: `GS-RW-${pad(i + 1)}`,
      // the earlier batches were written under the older title field
      ...(i % 4 === 3 ? { noticeTitle: title } : { publishTitle: title }),
      publishTime: at(-(i * 29 + 1), '09:00:00'),
      purchaseName: '维博能源集团物资供应管理中心',
      noticeHtml: `<p>经资格审核，以下供应商符合入网条件，现予以公示：</p><table><tr><th>序号</th><th>供应商名称</th><th>类别</th></tr>${rows}</table><p>公示期为5个工作日。</p>`,
    },
  };
}

/**
 * The text sits in publishInfo, where the other two kinds use noticeHtml, and every fifth title,
 * from i = 2 on, is in noticeTitle. A reader of these records has to cope with both.
 */
function change(i: number): ColumnPublication {
  const [name] = SUPPLIERS[i % SUPPLIERS.length];
  const what = CHANGES[i % CHANGES.length];
  const title = `关于${name}${what}变更的公示`;
  return {
    kind: 'change',
    record: {
      id: `GS-BG-${pad(i + 1)}`,
      ...(i % 5 === 2 ? { noticeTitle: title } : { publishTitle: title }),
      publishTime: at(-(i * 31 + 2), '14:30:00'),
      createTime: at(-(i * 31 + 3), '16:05:12'),
      publishInfo: `<p>${name}申请变更${what}，经审核材料齐全、符合要求，现予以公示。</p><p>公示期内如有异议，请向维博能源集团物资供应管理中心反映。</p>`,
    },
  };
}

/**
 * The supplier is shifted by three, so GS-BL-01 is about the fourth one in the list.
 */
function misconduct(i: number): ColumnPublication {
  const [name, creditNo] = SUPPLIERS[(i + 3) % SUPPLIERS.length];
  const [score, desc, range, months] = FINDINGS[i % FINDINGS.length];
  // Days relative to today, negative for the past. For i = 0 this is -4: the penalty starts on day
  // -3 and, with 6 months counted as 30 days each, ends on day 177.
  const found = -(i * 30 + 4);
  return {
    kind: 'misconduct',
    record: {
      id: `GS-BL-${pad(i + 1)}`,
      publishTitle: `关于对${name}不良行为处理的公告`,
      publishTime: at(found, '10:00:00'),
      noticeHtml: `<p>经调查核实，${name}存在不良行为，依据《维博能源集团供应商不良行为处理管理办法》作出如下处理。</p>`,
      supplierName: name,
      businessLicenseNo: creditNo,
      applyCode: `BLXW${day(found).replace(/-/g, '')}${pad(i + 1)}`,
      companyName: '维博能源集团物资供应管理中心',
      scoreDesc: score,
      disposDesc: desc,
      punishRange: range,
      punishStartTime: day(found + 1),
      // one finding was recorded without the end of its penalty
      ...(i === 2 ? {} : { punishEndTime: day(found + 1 + months * 30) }),
    },
  };
}

/**
 * The Record type makes the compiler demand a builder for every kind, and the map below takes its
 * kinds from these keys, so a new kind needs only its builder here.
 */
const BUILD: Record<ColumnKind, (i: number) => ColumnPublication> = { admission, change, misconduct };

/** Every publication of the column, by id. */
export const PUBLICATIONS: ReadonlyMap<string, ColumnPublication> = new Map(
  (Object.keys(BUILD) as ColumnKind[]).flatMap((kind) => Array.from({ length: COUNT }, (_, i) => BUILD[kind](i))).map((p) => [p.record.id, p]),
);

/** The rows of one tab, newest first. */
export function columnRows(kind: ColumnKind): { row: ColumnListItem; title: string; time: string }[] {
  // The row keeps both title fields as they were recorded, while title settles on whichever is
  // present, for searching. The sort compares times as text, which gives date order only while
  // they are written year first and in fixed width.
  return [...PUBLICATIONS.values()]
    .filter((p) => p.kind === kind)
    .map(({ record: r }) => ({ row: { id: r.id, publishTitle: r.publishTitle, noticeTitle: r.noticeTitle, publishTime: r.publishTime }, title: r.publishTitle ?? r.noticeTitle ?? '', time: r.publishTime ?? '' }))
    .sort((a, b) => b.time.localeCompare(a.time));
}
