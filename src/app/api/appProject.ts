import { buildFamily, enc, send, type WithFields } from './define';
import { appProjectRows as rows } from './rows/appProject';
import { getSlaveId } from '../../util/config/roles';

/** Notices, publications, supplier and purchaser business, project-manager queries, enterprise data and statistics. */
export const appProject = buildFamily(rows, {
  /** Only the record's `id`, in the query. */
  allBidNoticeDetails: <T = unknown>(data: WithFields<'id'>) =>
    send<T>(rows.allBidNoticeDetails, `${rows.allBidNoticeDetails[1]}?id=${enc(data?.id)}`),

  /** The award query always carries the current login's identity, whatever the caller put in. */
  getProjectManagerBidWinningList: <T = unknown>(data?: object) =>
    send<T>(rows.getProjectManagerBidWinningList, rows.getProjectManagerBidWinningList[1], { ...data, slaveId: getSlaveId() }),

  /** The evaluation query likewise. */
  getProjectManagerBidEvaluationList: <T = unknown>(data?: object) =>
    send<T>(rows.getProjectManagerBidEvaluationList, rows.getProjectManagerBidEvaluationList[1], { ...data, slaveId: getSlaveId() }),
});
