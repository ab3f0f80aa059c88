/**
 * The evaluations of the demo accounts, dated relative to today: each evaluation (one batch
 * number) has its project manager, its projects and the experts who sat on it; each expert's
 * stay is a duration batch of its own, with its days and the door records of each day.
 */
import type { AccessRecord, DoorPhoto, ObjectionItem } from '../../../src/app/api/records/duration.ts';
import type { PersonaId } from '../../personas.ts';
import { at, compactDay } from '../../time.ts';

/** Where the door photos are served; every name below it is lower case. */
export const DOOR_FOLDER = 'rss/project/tenant/platform/workspace/door';

const photo = (nodeId: string, name: string, fileName = ''): DoorPhoto => ({ nodeId, fileUrl: `/${DOOR_FOLDER}/${name}`, ...(fileName ? { fileName } : {}) });

/** The same photo as the venue's system names it in an objection: in capitals ("/Door/DOOR-IN.svg"). */
const inCapitals = (p: DoorPhoto): DoorPhoto => ({
  nodeId: `OBJ-${p.nodeId}`,
  fileUrl: p.fileUrl.replace(/\/door\/([a-z-]+)\.svg$/, (_m, name: string) => `/Door/${name.toUpperCase()}.svg`),
});

/** One stretch in the evaluation room: minutes after midnight, in and out. */
type Stretch = [number, number];

export interface ExpertSeat {
  expertName: string;
  idCard: string;
  /** The demo account behind the expert, where there is one. */
  persona?: PersonaId;
  /** The stretches of each evaluation day; none at all for a stay the doors never recorded. */
  days: Stretch[][];
  expertDone?: boolean;
  pmDone?: boolean;
  /** The total as an older service wrote it ("0.0小时"), where it differs from the sum. */
  totalText?: string;
  objections?: (first: AccessRecord | undefined) => ObjectionItem[];
}

export interface Evaluation {
  pwhId: string;
  centre: string;
  /** The day of the first evaluation day, from today. */
  firstDay: number;
  dayCount: number;
  /** The project manager's slave id. */
  pmId: string;
  packNames: string[];
  centreNames: string[];
  seats: ExpertSeat[];
}

const h = (hours: number, minutes = 0) => hours * 60 + minutes;
/** A full day: in before the morning session, out after the afternoon one, with a lunch break. */
const fullDay = (late = 0): Stretch[] => [[h(8, 24 + late), h(12, 33)], [h(13, 26), h(17, 48 - late)]];

export const PM_ID = 'PM-12010';

export function evaluations(now = new Date()): Evaluation[] {
  return [
    {
      pwhId: `PWH${compactDay(-9, now)}01`, centre: '集团评标中心（济南）', firstDay: -9, dayCount: 3, pmId: PM_ID,
      packNames: ['山东公司220kV升压站主变压器采购', '山东公司220kV升压站GIS组合电器采购'], centreNames: ['集团评标中心（济南）'],
      seats: [
        { expertName: '陈志强', idCard: '370102197503124417', persona: 'expert', days: [fullDay(), fullDay(6), [[h(8, 28), h(12, 30)]]] },
        { expertName: '李建国', idCard: '370103196811052238', days: [fullDay(2), fullDay(), fullDay(10)], expertDone: true },
        { expertName: '王海燕', idCard: '370105198002186621', days: [fullDay(), fullDay(), fullDay()], expertDone: true },
        { expertName: '张立', idCard: '370104197709233515', days: [fullDay(15), fullDay(3), [[h(8, 40), h(11, 50)]]] },
      ],
    },
    {
      pwhId: `PWH${compactDay(-5, now)}02`, centre: '宁波电厂评标室', firstDay: -5, dayCount: 1, pmId: PM_ID,
      packNames: ['宁波电厂2号机组A级检修服务'], centreNames: ['宁波电厂评标室', '华东分公司评标中心'],
      seats: [
        // the doors recorded nothing of this stay: its total is none at all
        { expertName: '陈志强', idCard: '370102197503124417', persona: 'expert', days: [[]] },
        { expertName: '刘洋', idCard: '330203198406170932', days: [fullDay(4)] },
        { expertName: '孙鹏', idCard: '330206197912284415', days: [fullDay(1)], expertDone: true },
      ],
    },
    {
      pwhId: `PWH${compactDay(-3, now)}03`, centre: '四川公司评标中心（成都）', firstDay: -3, dayCount: 2, pmId: PM_ID,
      packNames: ['四川公司35kV集电线路电缆采购'], centreNames: ['四川公司评标中心（成都）'],
      seats: [
        {
          expertName: '陈志强', idCard: '370102197503124417', persona: 'expert', days: [[[h(8, 26), h(12, 31)], [h(13, 29), h(15, 2)]], fullDay(8)],
          objections: (first) => [
            {
              objectionReason: '下午门禁未记录离场，实际18:00离开评标室',
              objectionDate: at(-3, '00:00:00', now),
              handlingResultName: '已驳回',
              rejectionCause: '经核查评标室监控，当日15:02已离场',
              bhFileList: [photo('BH-3301', 'rejection-check.svg')],
              // the venue's system names these photos in capitals; they are served under the lower-case name
              objectionAccessRecordList: first
                ? [{ bidGoDate: first.bidGoDate, bidOutDate: first.bidOutDate, fileList: first.fileList.map(inCapitals) }]
                : [],
            },
            {
              objectionReason: '上午门禁故障，进入评标室未刷卡',
              objectionDate: at(-2, '00:00:00', now),
              handlingResultName: '已采纳',
              rejectionCause: '',
              bhFileList: [],
              objectionAccessRecordList: [],
            },
          ],
        },
        { expertName: '赵磊', idCard: '510104198109072231', days: [fullDay(), fullDay(2)] },
        { expertName: '周敏', idCard: '510107198503154426', days: [fullDay(5), fullDay()], expertDone: true },
      ],
    },
    {
      pwhId: `PWH${compactDay(-20, now)}04`, centre: '集团评标中心（济南）', firstDay: -20, dayCount: 2, pmId: PM_ID,
      packNames: ['福建发电脱硫系统改造工程'], centreNames: ['集团评标中心（济南）'],
      seats: [
        { expertName: '陈志强', idCard: '370102197503124417', persona: 'expert', days: [fullDay(), [[h(8, 25), h(12, 30)]]], expertDone: true, pmDone: true },
        { expertName: '郑敏', idCard: '350102198207213328', persona: 'tendereeDeputy', days: [fullDay(3), [[h(8, 29), h(12, 30)]]], expertDone: true, pmDone: true },
      ],
    },
    {
      pwhId: `PWH${compactDay(-30, now)}05`, centre: '华东分公司评标中心', firstDay: -30, dayCount: 1, pmId: 'PM-12011',
      packNames: ['华东分公司办公楼物业服务'], centreNames: ['华东分公司评标中心'],
      seats: [
        {
          expertName: '陈志强', idCard: '370102197503124417', persona: 'expert', days: [[]], expertDone: true, pmDone: true, totalText: '0.0小时',
          objections: () => [
            {
              objectionReason: '当日在评标室全天评审，门禁未识别',
              objectionDate: at(-30, '00:00:00', now),
              handlingResultName: '已驳回',
              rejectionCause: '评标室门禁当日运行正常，未查询到进出记录',
              bhFileList: [],
              objectionAccessRecordList: [],
            },
          ],
        },
      ],
    },
    {
      pwhId: `PWH${compactDay(-4, now)}06`, centre: '山东发电评标室', firstDay: -4, dayCount: 1, pmId: 'PM-12011',
      packNames: ['山东发电2025年锅炉检修服务框架'], centreNames: ['山东发电评标室'],
      seats: [{ expertName: '郭晓明', idCard: '370112198808064418', persona: 'expertPurchaser', days: [fullDay(7)] }],
    },
  ];
}

/** The door photos of one stretch: one as the person came in, one as the person left. */
export function stretchPhotos(recordId: number, inText: string, outText: string): DoorPhoto[] {
  return [photo(`${recordId}-1`, 'door-in.svg', `${inText} 进入`), photo(`${recordId}-2`, 'door-out.svg', `${outText} 离开`)];
}


