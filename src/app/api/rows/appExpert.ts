import { defineRows } from '../row';
import { appExpertFirstScreen } from './firstScreen';

/** Operations under `app-expert/`: method, path, argument kind and, where the body is JSON before login, "json". */
export const appExpertRows = defineRows({
  ...appExpertFirstScreen,
  AnnouncementsGetFile: ['get', 'app-expert/announcement/getFile', 'query:fileUrl'], // the file of an announcement attachment
  getRecentNotice: ['get', 'app-expert/bExperttableArticle/list', 'record'], // the older expert notice articles (paged)
  bExperttableArticle: ['get', 'app-expert/bExperttableArticle/view', 'query:id'], // one older expert notice article
  getFileStream: ['get', 'app-expert/bExperttableArticleFiles/searchById', 'record'], // one file of an expert notice article
  getAdverseRecordsList: ['get', 'app-expert/bExperttableBadbehaviorExpert/adverseRecordsList', 'record'], // the expert's bad-behaviour records
  addTransitrecord: ['post', 'app-expert/bExperttableBusinesstriptransitrecord/save', 'record'], // grants one expert an outbound or return trip, with or without transit
  SignReceiveuser: ['put', 'app-expert/bExperttableSignReceiveuser/update', 'record', 'json'], // the signer's answer to a signing task
  SignSignfile: ['get', 'app-expert/bExperttableSignSignfile/searchById', 'query:id'], // one file of a signing task
  getTaskList: ['get', 'app-expert/bExperttableSignTask/list', 'record'], // the signing to-do list of an expert or tenderee deputy
  getTaskListInfo: ['get', 'app-expert/bExperttableSignTask/searchById', 'query:id'], // one signing task
  getTicketManage: ['get', 'app-expert/businessTripApplicat/ticketManage', 'record'], // a ticket list of the business-trip records
  evaluationBatchAffirmSubmit: ['post', 'app-expert/dwdExpertEvaluationBatch/affirmSubmit', 'record'], // confirms a batch's evaluation duration
  dailySummaryDetail: ['get', 'app-expert/dwdExpertEvaluationBatch/dailySummaryDetail', 'record'], // one day's access records of an evaluation batch
  dailySummaryList: ['get', 'app-expert/dwdExpertEvaluationBatch/dailySummaryList', 'query:id'], // a batch's duration, summed up by day
  getObjectionDateList: ['get', 'app-expert/dwdExpertEvaluationBatch/getObjectionDateList', 'query:id'], // the days of a batch that may be objected to
  getEvaluationBatch: ['get', 'app-expert/dwdExpertEvaluationBatch/list', 'record'], // evaluation-duration batches (paged)
  evaluationBatchPmDispose: ['post', 'app-expert/dwdExpertEvaluationBatch/pmDispose', 'record'], // the project manager's handling of a batch day, sent when a project manager opens that day's detail
  evaluationBatchById: ['get', 'app-expert/dwdExpertEvaluationBatch/searchById', 'query:id'], // one batch with its access records
  getAliAirportCityList: ['get', 'app-expert/expertAliApply/aliAirportCityList', 'record'], // airport cities of the outside travel-booking service, for a plane leg
  getAliTrainCityList: ['get', 'app-expert/expertAliApply/aliTrainCityList', 'record'], // train stations of the outside travel-booking service, for a train leg
  getAlslAddressGet: ['get', 'app-expert/expertAliApply/alslAddressGet', 'record'], // the address of the outside travel-booking service's page for one leg and action
  getAlslUserCreate: ['post', 'app-expert/expertAliApply/alslUserCreate', 'none'], // creates or updates the expert's user at the outside travel-booking service
  getAlterationAreaRecord: ['get', 'app-expert/expertAliApply/alterationAreaRecord', 'none'], // the history of the expert's change requests for the work place and residence
  alterationExpertAddress: ['post', 'app-expert/expertAliApply/alterationExpertAddress', 'record'], // a change request for the work place and residence, while setting them directly is closed
  getConferenceTravelExpertDetails: ['get', 'app-expert/expertAliApply/applyDetails', 'record'], // one travel application, for the conference role
  getConferenceTravelExpertList: ['get', 'app-expert/expertAliApply/caApplyExpertList', 'record'], // the experts of travel applications, for the conference role
  getConferenceTravelAuditList: ['get', 'app-expert/expertAliApply/caApplyList', 'record'], // travel applications for the conference role to audit
  caTicketManage: ['post', 'app-expert/expertAliApply/caTicketManage', 'record'], // the conference ticket desk's list (paged)
  checkNegativeLineAndDate: ['post', 'app-expert/expertAliApply/checkNegativeLineAndDate', 'record'], // whether a plane leg may be booked on that route for the evaluation dates
  checkPwhTicket: ['get', 'app-expert/expertAliApply/checkPwhTicket', 'record'], // whether the batch still grants an outbound or return ticket
  getCostCenterQuery: ['get', 'app-expert/expertAliApply/costCenterQuery', 'none'], // cost centres for travel
  deleteAliApplyById: ['get', 'app-expert/expertAliApply/delete', 'query:thirdpartApplyId'], // deletes a travel application that is not yet booked
  failureBidStandingBookTP: ['get', 'app-expert/expertAliApply/failureBidStandingBookTP', 'record'], // the conference role's ticket ledger
  getAreaInfo: ['get', 'app-expert/expertAliApply/getAreaInfo', 'query:parentCode'], // the child regions of a region (provinces and cities for the work place)
  getExpertAddress: ['get', 'app-expert/expertAliApply/getExpertAddress', 'none'], // the expert's current work place and residence
  getFailureBid: ['get', 'app-expert/expertAliApply/getFailureBid', 'record'], // travel records of failed bids
  getPwhList: ['get', 'app-expert/expertAliApply/getPwhList', 'none'], // the evaluation batches the expert may book travel for
  getTransitTag: ['get', 'app-expert/expertAliApply/getTransitTag', 'record'], // whether further legs (transit) may be added for the batch and direction
  getUpdateExpertAddressNumber: ['get', 'app-expert/expertAliApply/getUpdateExpertAddressNumber', 'none'], // whether the expert may set the work place and residence now (data 1: yes)
  getInvoiceSearch: ['get', 'app-expert/expertAliApply/invoiceSearch', 'none'], // invoice titles for travel
  getTripManage: ['get', 'app-expert/expertAliApply/list', 'record'], // the expert's travel applications (paged)
  expertAliApply: ['post', 'app-expert/expertAliApply/save', 'record', 'json'], // submits a travel application
  getAliApplyById: ['get', 'app-expert/expertAliApply/searchAliApplyById', 'record'], // one travel application
  getNewTicketManage: ['get', 'app-expert/expertAliApply/ticketManage', 'record'], // tickets by state (paged)
  getTicketManageInfo: ['get', 'app-expert/expertAliApply/ticketManageInfo', 'record'], // one application with its legs, for a refund or change request
  getbackAndChange: ['post', 'app-expert/expertAliApply/tripchangeApply', 'record'], // a refund or change request for booked legs
  updateExpertAddress: ['post', 'app-expert/expertAliApply/updateExpertAddress', 'special'], // sets the work place and residence directly, while that is open
  updateManualStatus: ['post', 'app-expert/expertAliItinerary/updateManualStatus', 'record'], // changes a ledger leg's refund state by hand
  getTrainCityList: ['get', 'app-expert/expertAliTrainCity/list', 'record'], // train cities
  getExpertEvaluateDetail: ['get', 'app-expert/expertBidEvaluateDetail/evaluationDetail/', 'segment'], // one assessment record of the expert
  getExpertEvaluateList: ['get', 'app-expert/expertBidEvaluateDetail/list', 'record'], // the expert's assessment records
  getcalendarList: ['get', 'app-expert/expertBidEvaluation/calendarList', 'record'], // the expert's evaluation calendar for one month
  checkPwhIdValid: ['get', 'app-expert/expertBidEvaluation/checkPwhIdValid', 'query:pwhId'], // whether a batch number is valid
  getBidDetails: ['get', 'app-expert/expertBidEvaluation/detail/', 'special'], // one evaluation task
  getNoticePdf: ['get', 'app-expert/expertBidEvaluation/getNoticePdf', 'query:id'], // the task's invitation letter, a PDF as Base64 text
  getBidHistory: ['get', 'app-expert/expertBidEvaluation/history', 'record'], // the expert's past evaluation tasks (paged)
  getIntentioninfo: ['get', 'app-expert/expertBidEvaluation/intentioninfo', 'none'], // the expert's willingness level for evaluations
  setIntentionsetting: ['post', 'app-expert/expertBidEvaluation/intentionsetting', 'special'], // sets the willingness level
  getExpertTask: ['get', 'app-expert/expertBidEvaluation/list', 'record'], // the expert's current evaluation invitations (paged)
  refreshByExpert: ['post', 'app-expert/expertBidEvaluation/refreshByExpert', 'special'], // asks the server to refresh the expert's invitations before they are listed
  postReplyToExpert: ['post', 'app-expert/expertBidEvaluation/replyToExpert', 'record'], // the expert's answer to an evaluation invitation
  searchBidAutoReply: ['get', 'app-expert/expertBidEvaluation/searchBidAutoReply', 'query:autoReplyDate'], // the auto-reply setting for invitations of a day
  setBidAutoReply: ['post', 'app-expert/expertBidEvaluation/setBidAutoReply', 'record'], // sets or clears the auto-reply
  getexpertBidBatchList: ['get', 'app-expert/expertBidEvaluation/toBidBatchList', 'record'], // the batches of the expert's evaluations
  getExpertIncome: ['get', 'app-expert/expertBidEvaluationIncome/incomeView/', 'segment'], // one paid review-fee record
  getExpertEvaluationTasksIncome: ['get', 'app-expert/expertBidEvaluationIncome/list', 'record'], // the expert's review-fee income (paged)
  getExpertAdministratorBidEvaluationDetails: ['get', 'app-expert/expertBidEvaluationTask/details', 'record'], // one evaluation batch with its experts, for the expert administrator
  getExpertAdministratorExtractionDetails: ['get', 'app-expert/expertBidEvaluationTask/eaExtractDetails', 'record'], // one expert extraction with its experts
  getConferenceExtractionList: ['get', 'app-expert/expertBidEvaluationTask/extract/list', 'record'], // expert extractions, for the conference role (paged)
  getConferenceExtractionDetails: ['get', 'app-expert/expertBidEvaluationTask/extract/searchById', 'record'], // one expert extraction, for the conference role
  getBidEvaluationTaskList: ['get', 'app-expert/expertBidEvaluationTask/recentBidTaskList', 'record'], // recent evaluation tasks
  approveList: ['get', 'app-expert/expertLeaveManage/approveList', 'record'], // leave applications for the approving leader (paged)
  approveResult: ['post', 'app-expert/expertLeaveManage/approveResult', 'record'], // the leader's decision on leave applications
  getExpertLeaveList: ['get', 'app-expert/expertLeaveManage/bidEvaluationList', 'record'], // the evaluation batches of the leave list (paged)
  getExpertLeaveDetails: ['get', 'app-expert/expertLeaveManage/details', 'record'], // one leave record
  getExpertAdministratorLeaveDetails: ['get', 'app-expert/expertLeaveManage/eaLeaveManageList', 'record'], // leave entries, for the expert administrator
  getExpertAdministratorLeaveList: ['get', 'app-expert/expertLeaveManage/eaLeaveManageStatList', 'record'], // leave statistics, for the expert administrator
  listByLeaveManage: ['get', 'app-expert/expertLeaveManage/getLeavePwhIdList', 'none'], // the batches the expert may ask leave for
  leaveInfoRead: ['get', 'app-expert/expertLeaveManage/leaveInfoRead', 'special'], // one leave application, for the approver
  getLeaveTypeList: ['get', 'app-expert/expertLeaveManage/leaveTypes', 'record'], // the leave types
  getExpertLeaveRecord: ['get', 'app-expert/expertLeaveManage/list', 'record'], // the expert's leave records (paged)
  ExpertSubmitLeaveApply: ['post', 'app-expert/expertLeaveManage/submitExpertLeave', 'record', 'json'], // submits an expert's leave application
  appointmentResult: ['post', 'app-expert/expertProfile/appointmentResult', 'record'], // the expert's answer on the appointment term
  getExpertFilesDetails: ['get', 'app-expert/expertProfile/details', 'record'], // an expert's profile with evaluation counts
  getExpertAdministratorExtractionList: ['get', 'app-expert/expertProfile/eaExtractList', 'record'], // expert extraction records (paged)
  getExpertProfileStatistics: ['get', 'app-expert/expertProfile/expert/statistics/attendanceRate', 'record'], // attendance-rate statistics of experts
  getAutographInfo: ['get', 'app-expert/expertProfile/getSignFile', 'none'], // the expert's stored handwritten signature
  getExpertFiles: ['get', 'app-expert/expertProfile/list', 'record'], // the roster of experts, for the expert administrator (paged)
  uploadAutographInfo: ['post', 'app-expert/expertProfile/setSignFile', 'record', 'json'], // stores the expert's handwritten signature
  savePhonto: ['post', 'app-expert/expertProfilePhotoFile/save', 'record'], // stores the expert's face photo
  searchByUserId: ['post', 'app-expert/expertProfilePhotoFile/searchByUserId', 'record'], // the user's stored face photo
  getGtMessageRecordList: ['get', 'app-expert/gtMessageRecord/getMessageRecordList', 'queryText'], // the expert's message records of one message type (paged)
  updateGtReadMessageStatus: ['get', 'app-expert/gtMessageRecord/updateReadMessageStatus', 'queryText'], // marks the message records of one message type read
  gtPushMessageList: ['get', 'app-expert/gtPushMessage/list', 'queryText'], // the push messages about evaluation tasks (paged)
  updateReadMessageStatus: ['get', 'app-expert/gtPushMessage/updateReadMessageStatus', 'none'], // marks the push messages read
  evaluationObjectionDetail: ['get', 'app-expert/qvExpertObjectionRecord/objectionDetail', 'special'], // the objection detail of a batch
  objectionDetailNew: ['get', 'app-expert/qvExpertObjectionRecord/objectionDetailNew', 'special'], // the objection detail and its follow-up for a batch
  evaluationBatchSaveBatch: ['post', 'app-expert/qvExpertObjectionRecord/saveBatch', 'record'], // submits objections to the durations of a batch
  addOvertimeApply: ['post', 'app-expert/qvExpertOvertimeApply/addOvertimeApply', 'record'], // a project manager's new overtime application
  auditOvertimeApply: ['post', 'app-expert/qvExpertOvertimeApply/auditOvertimeApply', 'record'], // a leader's decision on an overtime application
  deleteOvertimeApply: ['get', 'app-expert/qvExpertOvertimeApply/deleteOvertimeApply', 'query:id'], // deletes a returned overtime application
  getPackNameAndCenterName: ['get', 'app-expert/qvExpertOvertimeApply/getPackNameAndCenterName', 'query:pwhids'], // package names and evaluation-centre names of a batch, for the overtime form
  getPwhidByPmId: ['get', 'app-expert/qvExpertOvertimeApply/getPwhidByPmId', 'query:pmId'], // the project manager's batches, for the overtime form
  getSupplementDateRange: ['get', 'app-expert/qvExpertOvertimeApply/getSupplementDateRange', 'query:pwhids'], // the evaluation dates of a batch, for the overtime form
  getUserListByPwhids: ['get', 'app-expert/qvExpertOvertimeApply/getUserListByPwhids', 'record'], // the experts of a batch, for the overtime form
  getOvertimeApplyList: ['get', 'app-expert/qvExpertOvertimeApply/overtimeApplyList', 'record'], // overtime applications by role and state (paged)
  revocation: ['get', 'app-expert/qvExpertOvertimeApply/revocation', 'query:id'], // withdraws a pending overtime application
  searchOvertimeApplyById: ['get', 'app-expert/qvExpertOvertimeApply/searchOvertimeApplyById', 'query:id'], // one overtime application
  updateOvertimeApply: ['post', 'app-expert/qvExpertOvertimeApply/updateOvertimeApply', 'record'], // resubmits an overtime application
  searchSysDictByType: ['get', 'app-expert/sysDict/searchSysDictByType', 'query:type'], // the entries of one system dictionary
  getAccountEatery: ['post', 'app-expert/transportation/accountEatery', 'record'], // registers a meal at a venue hotel
  getAccountEateryList: ['get', 'app-expert/transportation/accountEateryList', 'record'], // the expert's meal records of a batch
  getBatchData: ['get', 'app-expert/transportation/batchData', 'query:expertId'], // the expert's logistics batches
  getCheckingIn: ['get', 'app-expert/transportation/checkingIn', 'record'], // hotel check-in after a venue code was scanned
  getCheckingInList: ['get', 'app-expert/transportation/checkingInList', 'record'], // the check-in records of a batch
  getCheckingOut: ['get', 'app-expert/transportation/checkingOut', 'record'], // hotel check-out after a venue code was scanned
  getCheckingOutList: ['get', 'app-expert/transportation/checkingOutList', 'record'], // the check-out records of a batch
  getCheckOutLazy: ['get', 'app-expert/transportation/checkOutLazy', 'record'], // a late check-out with its reason
  getCenterMessage: ['get', 'app-expert/transportation/getCenterMessage', 'record'], // evaluation-centre information
  infoByCode: ['get', 'app-expert/transportation/infoByCode', 'record'], // resolves a scanned venue code to its hotel or evaluation centre
  getLazyOutReason: ['get', 'app-expert/transportation/lazyOutReason', 'record'], // the reasons offered for a late check-out
  getNearScheduling: ['get', 'app-expert/transportation/nearScheduling', 'record'], // the expert's nearest logistics schedule
  getNearSchedulingBatch: ['get', 'app-expert/transportation/nearSchedulingBatch', 'record'], // the logistics schedule of a chosen batch
  getUserSignIn: ['post', 'app-expert/transportation/userSignIn', 'record'], // evaluation sign-in at the centre after a venue code was scanned
  getUserSignInRecord: ['get', 'app-expert/transportation/userSignInRecord', 'record'], // the sign-in records of a batch
});
