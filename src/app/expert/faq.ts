/** The questions of the FAQ page: for now six copies of one placeholder entry, until the platform words them. */
export interface FaqEntry {
  question: string;
  answer: string;
}

const PLACEHOLDER: FaqEntry = {
  question: '投标保证金什么时候退还？',
  answer: '未中标人的投标保证金在中标通知书发出后5个工作日内退还；中标人的投标保证金在合同签订后5个工作日内退还。',
};

export const FAQ: readonly FaqEntry[] = Array.from({ length: 6 }, () => PLACEHOLDER);
