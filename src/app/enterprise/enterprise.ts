import business from '@/static/img/enterprise/business.svg';
import creditinfo from '@/static/img/enterprise/creditinfo.svg';
import finance from '@/static/img/enterprise/finance.svg';
import performance from '@/static/img/enterprise/performance.svg';
import qualifications from '@/static/img/enterprise/qualifications.svg';
import shareholding from '@/static/img/enterprise/shareholding.svg';

/** The data sets of a company the details page opens, by key, in tile order. */
export type DataSetKey = 'business' | 'performance' | 'creditinfo' | 'qualifications' | 'finance' | 'shareholding';

export interface DataSet {
  label: string;
  desc: DataSetKey;
  picture: string;
}

export const DATA_SETS: readonly DataSet[] = [
  { label: '工商信息', desc: 'business', picture: business },
  { label: '业绩信息', desc: 'performance', picture: performance },
  { label: '信用信息', desc: 'creditinfo', picture: creditinfo },
  { label: '资质信息', desc: 'qualifications', picture: qualifications },
  { label: '财务信息', desc: 'finance', picture: finance },
  { label: '股权信息', desc: 'shareholding', picture: shareholding },
];

/**
 * A register text up to its first bracket: before the first ASCII "(" where it has one (even
 * when a full-width "（" stands earlier), else before the first "（", else whole. The register
 * writes notes in brackets after a status or type ("存续（在营、开业、在册）").
 */
export function beforeFirstBracket(text: string | undefined): string | undefined {
  if (typeof text !== 'string') return text;
  const ascii = text.indexOf('(');
  if (ascii >= 0) return text.slice(0, ascii);
  const wide = text.indexOf('（');
  return wide >= 0 ? text.slice(0, wide) : text;
}
