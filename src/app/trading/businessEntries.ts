import auction from '@/static/img/determinantsbg.svg';
import conveyancing from '@/static/img/chanquanjiaoyibg.svg';
import achievement from '@/static/img/zhishichanquanbg.svg';
import completed from '@/static/img/trading/completedProject.svg';
import results from '@/static/img/trading/transactionResults.svg';

/** A category of the trading column and the page that lists it. */
export interface TradingEntry {
  title: string;
  desc: string;
  icon: string;
  route: string;
}

/**
 * What the trading column offers a logged-in user, grouped as "我的业务" shows it: the
 * business it trades, then the finished business. Only categories with a page of their own.
 */
export const tradingBusiness: readonly { title: string; entries: readonly TradingEntry[] }[] = [
  {
    title: '交易业务',
    entries: [
      { title: '竞价交易', desc: '实物资产竞价处置项目', icon: auction, route: '/pages/index/auction/auction' },
      { title: '产权转让', desc: '企业产权与资产转让项目', icon: conveyancing, route: '/pages/index/conveyancing/conveyancing' },
      { title: '科技成果', desc: '科技成果转化与推广项目', icon: achievement, route: '/pages/index/technologicalAchievement/technologicalAchievement' },
    ],
  },
  {
    title: '交易记录',
    entries: [
      { title: '完结项目', desc: '已完结的产权与竞价项目', icon: completed, route: '/pages/index/completedProject/completedProject' },
      { title: '交易成果', desc: '各类成果的交易结果', icon: results, route: '/pages/index/transactionResults/transactionResults' },
    ],
  },
];
