import type { ExpertEvaluateRecord } from '@/app/api/records/evaluation';

type Scores = Partial<Record<'punctualityScore' | 'disciplineScore' | 'ethicsScore', unknown>>;

const score = (v: unknown): number => {
  const n = Number(v);
  return v === null || v === undefined || v === '' || !Number.isFinite(n) ? 0 : n;
};

/** The final score of an assessment: its three scores added, one missing or unreadable counted as 0. */
export function finalScore(record: Scores): number {
  // rounded to one decimal, so 0.1 + 0.2 shows as 0.3
  return Math.round((score(record.punctualityScore) + score(record.disciplineScore) + score(record.ethicsScore)) * 10) / 10;
}

/** The three scores of an assessment, labelled as its row shows them. */
export function scoreParts(record: Scores): { label: string; value: number }[] {
  return [
    { label: '守时情况', value: score(record.punctualityScore) },
    { label: '评标纪律遵守', value: score(record.disciplineScore) },
    { label: '职业操守', value: score(record.ethicsScore) },
  ];
}

export type { ExpertEvaluateRecord };
