import { defineRows } from '../row';

/** Operations under `app-project/`: method, path, argument kind and, where the body is JSON before login, "json". */
export const appProjectRows = defineRows({
  getEnclosureInfo: ['get', 'app-project/attachmentRecord/list', 'record'], // a list of attachment records
  auctionResultDetails: ['get', 'app-project/auctionInfo/index/auctionResultDetails', 'record'], // one public auction result
  auctionResultList: ['get', 'app-project/auctionInfo/index/auctionResultList', 'record'], // public auction results (paged)
  getIndexauctionInfoList: ['get', 'app-project/auctionInfo/index/listBySearchValue', 'record'], // public auction notices (paged)
  getProjectBiddingDetails: ['get', 'app-project/auctionInfo/index/searchById', 'record'], // one auction business of the supplier (the same path as `getIndexauctionInfoDetails`)
  getIndexauctionInfoDetails: ['get', 'app-project/auctionInfo/index/searchById', 'record'], // one public auction notice with its rules, contacts and goods
  getBiddingList: ['get', 'app-project/auctionInfo/list', 'record'], // a list of auctions
  getProjectBiddingList: ['get', 'app-project/auctionInfo/noticeList', 'record'], // the supplier's auction-stage businesses (paged)
  getProjectManagerBiddingList: ['get', 'app-project/auctionInfo/pm/apply/list', 'record'], // registrations of auction projects, for the project manager (paged)
  getProjectManagerBiddingDetails: ['get', 'app-project/auctionInfo/pm/apply/searchById', 'record'], // one auction project with its registered units
  getMaterialsInfo: ['get', 'app-project/auctionMaterialInfo/list', 'record'], // a list of auction goods
  getBidWinCanditer: ['get', 'app-project/bidCandidatePublish/listBySearchValue', 'record'], // public bid-candidate publications (paged)
  getBidWinCanditerDetails: ['get', 'app-project/bidCandidatePublish/searchById', 'record'], // one bid-candidate publication
  deleteCollect: ['delete', 'app-project/bidCollect/delete', 'record'], // removes a notice from the favourites
  bidCollectList: ['get', 'app-project/bidCollect/list', 'record'], // the user's favourite notices (paged)
  savebidCollect: ['post', 'app-project/bidCollect/save', 'record'], // adds a notice to the favourites
  getBidEvalList: ['get', 'app-project/bidEval/list', 'record'], // a list of evaluations
  allBidNoticeDetails: ['get', 'app-project/bidNotice/index/allBidNoticeDetails', 'special'], // one public inquiry or negotiation notice
  allBidNoticeList: ['get', 'app-project/bidNotice/index/allBidNoticeList', 'record'], // public inquiry and negotiation notices (paged)
  invitationBulletinDetails: ['get', 'app-project/bidNotice/index/invitationBulletinDetails', 'record'], // one public direct-purchase notice
  invitationBulletinList: ['get', 'app-project/bidNotice/index/invitationBulletinList', 'record'], // public direct-purchase notices (paged)
  getIndexTenderList: ['get', 'app-project/bidNotice/index/listBySearchValue', 'record'], // public tender and prequalification notices (paged)
  getSearchAllTypeNotice: ['get', 'app-project/bidNotice/index/searchAllTypeNotice', 'record'], // keyword search over the notices of one kind (paged)
  getInviteTendersDetails: ['get', 'app-project/bidNotice/index/searchById', 'record'], // one public tender or prequalification notice
  getProjectManagerPrequalificationBiddingList: ['get', 'app-project/bidNotice/pm/apply/list', 'record'], // registrations of open-tender and prequalification projects, for the project manager (paged)
  getProjectManagerPrequalificationBiddingDetails: ['get', 'app-project/bidNotice/pm/apply/searchById', 'record'], // one tender or prequalification project with its registered units
  getProjectManagerBidEvaluationList: ['get', 'app-project/bidNotice/pm/evaluation/list', 'special'], // the project manager's evaluation query (paged); `slaveId` overwritten with the current identity
  getProjectManagerBidEvaluationDetails: ['get', 'app-project/bidNotice/pm/evaluation/searchById', 'record'], // one evaluation of the project manager
  getPurchaserBiddingList: ['get', 'app-project/bidNotice/purchase/biddingList', 'record'], // the purchaser's tender projects (paged)
  getPurchaserPrequalificationList: ['get', 'app-project/bidNotice/purchase/preQualifyList', 'record'], // the purchaser's prequalification projects (paged)
  getBidNoticeInformList: ['get', 'app-project/bidNoticeInform/list', 'record'], // older bid notices (paged)
  getBidNoticeInformSearchById: ['get', 'app-project/bidNoticeInform/searchById', 'query:id'], // one older bid notice
  getcurrencyList: ['get', 'app-project/bidResultPublish/listBySearchValue', 'record'], // public bid-result publications (paged)
  getProjectManagerBidWinningDetails: ['get', 'app-project/bidResultPublish/pm/winBidManageInfo', 'record'], // one award of the project manager
  getProjectManagerBidWinningList: ['get', 'app-project/bidResultPublish/pm/winBidManageList', 'special'], // the project manager's award query (paged); `slaveId` overwritten with the current identity
  getcurrencyListDetails: ['get', 'app-project/bidResultPublish/searchById', 'record'], // one bid-result publication
  getBuyBidDocRecordList: ['get', 'app-project/buyBidDocRecord/list', 'record'], // a list of bid-document purchases
  getCapitalFlow: ['get', 'app-project/capitalFlow/list', 'record'], // a list of capital flows
  getCreditInfo: ['post', 'app-project/company/getCreditInfo', 'record'], // a company's administrative licences
  getDishonestyInfo: ['post', 'app-project/company/getDishonestyInfo', 'record'], // a company's records as a dishonest judgement debtor
  getFinanceNew: ['post', 'app-project/company/getFinanceNew', 'record'], // a company's yearly financial figures
  getPerson: ['post', 'app-project/company/getPerson', 'record'], // a company's registered personnel qualifications
  getProject: ['post', 'app-project/company/getProject', 'record'], // a company's construction projects
  getPunish: ['post', 'app-project/company/getPunish', 'record'], // a company's administrative penalties
  getQualification: ['post', 'app-project/company/getQualification', 'record'], // a company's building qualifications
  getQvByStatInfo: ['post', 'app-project/company/getQvByStatInfo', 'record'], // a company's statistics within the group
  getQvWinBidderBulletinsNew: ['post', 'app-project/company/getQvWinBidderBulletinsNew', 'record'], // a company's award records within the group
  getRegisterInfo: ['post', 'app-project/company/getRegisterInfo', 'record'], // a company's registration on the group's trading platform
  getRelationship: ['post', 'app-project/company/getRelationship', 'record'], // a company's relationships
  getStatWinBidderBulletins: ['post', 'app-project/company/getStatWinBidderBulletins', 'record'], // award-bulletin statistics of a company
  getStockThrough: ['post', 'app-project/company/getStockThrough', 'record'], // a company's equity penetration
  getSupplierBlackList: ['post', 'app-project/company/getSupplierBlackList', 'record'], // a company's supplier blacklist entries
  getSupplierZTCGQXList: ['post', 'app-project/company/getSupplierZTCGQXList', 'record'], // a company's suspensions of purchasing rights
  getWinBidderBulletins: ['post', 'app-project/company/getWinBidderBulletins', 'record'], // a company's award records from the public tendering service
  getGYSInfo: ['post', 'app-project/company/info', 'record'], // the registration record of one company
  getIsMicroEnt: ['post', 'app-project/company/isMicroEnt', 'record'], // whether a company is a small or micro enterprise
  getGYSList: ['post', 'app-project/company/list', 'record'], // enterprise search by name (paged)
  getlistEvaluate: ['post', 'app-project/company/listEvaluate', 'record'], // a company's supplier evaluations by year
  getinformationchangeList: ['get', 'app-project/index/supplierChangeInfo/listBySearchValue', 'record'], // public supplier information-change publications (paged)
  getinformationchangeDetails: ['get', 'app-project/index/supplierChangeInfo/searchById', 'record'], // one supplier information-change publication
  getsupplierMisconductList: ['get', 'app-project/index/supplierMisconductInfo/listBySearchValue', 'record'], // public supplier misconduct publications (paged)
  getSupplierMisconductInfo: ['get', 'app-project/index/supplierMisconductInfo/searchById', 'query:id'], // one supplier misconduct publication
  getpublicitynetList: ['get', 'app-project/index/supplierPublishInfo/listBySearchValue', 'record'], // public supplier admission publications (paged)
  getpublicitynetDetails: ['get', 'app-project/index/supplierPublishInfo/searchById', 'record'], // one supplier admission publication
  getIndexinquiryList: ['get', 'app-project/inquiryPriceNotice/index/listBySearchValue', 'record'], // public inquiry notices (paged)
  getIndexCompetitiveDetails: ['get', 'app-project/inquiryPriceNotice/index/searchById', 'record'], // one public inquiry or negotiation notice (change-notice detail)
  getProjectManagerInquiryCompetitivenessList: ['get', 'app-project/inquiryPriceNotice/pm/apply/list', 'record'], // registrations of inquiry and negotiation projects, for the project manager (paged)
  getProjectManagerInquiryCompetitivenessDetails: ['get', 'app-project/inquiryPriceNotice/pm/apply/searchById', 'record'], // one inquiry or negotiation project with its registered units
  getPurchaserInquiryCompetitive: ['get', 'app-project/inquiryPriceNotice/purchase/project/listBySearchValue', 'record'], // the purchaser's inquiry or negotiation projects (paged)
  getPurchaserInquiryCompetitiveInfo: ['get', 'app-project/inquiryPriceNotice/purchase/project/searchById', 'record'], // one purchaser project with its quotations
  getResultFormula: ['get', 'app-project/inquiryResultPublish/listBySearchValue', 'record'], // public non-tender result publications (paged)
  getResultFormulaDetails: ['get', 'app-project/inquiryResultPublish/searchById', 'record'], // one non-tender result publication
  getInvitedUnitsList: ['get', 'app-project/inviteOrgRecord/listBySearchValue', 'record'], // invitations received by the supplier's company (paged)
  getProjectManagerInvitedList: ['get', 'app-project/inviteOrgRecord/pm/apply/list', 'record'], // registrations of invitation-tender projects, for the project manager (paged)
  getProjectManagerInvitedListDetails: ['get', 'app-project/inviteOrgRecord/pm/apply/searchById', 'record'], // one invitation-tender project with its invited units
  getInvitedUnitsDetails: ['get', 'app-project/inviteOrgRecord/searchById', 'record'], // the invitation notice behind an invitation
  getPurchaserList: ['get', 'app-project/purchaseInfo/auctionInfoList', 'record'], // the purchaser's auction projects (paged)
  getPurchaserBidwinner: ['get', 'app-project/purchaseInfo/bigResultMessage', 'record'], // the winning unit of one purchaser auction
  getPurchaserInfo: ['get', 'app-project/purchaseInfo/list', 'record'], // a list of purchaser information
  getPurchaserRegistrationEnterprise: ['get', 'app-project/purchaseInfo/regList', 'record'], // the units registered for one purchaser project
  getPurchaseRelationship: ['get', 'app-project/purchaseRelation/list', 'record'], // the supplier's purchase relationships (paged)
  getPuPrRatio: ['get', 'app-project/statistics/om/puPrRatio', 'record'], // a purchase ratio report
  geTurnover: ['get', 'app-project/statistics/om/turnover', 'record'], // monthly turnover
  getSaBidding: ['get', 'app-project/statistics/saBidding', 'query:year'], // tender-business figures of one year
  getSaBiddingAbnormal: ['get', 'app-project/statistics/saBiddingAbnormal', 'query:year'], // abnormal bid sections of one year
  getSaBiddingProject: ['get', 'app-project/statistics/saBiddingProject', 'query:year'], // project completion of one year
  saBiddingPt: ['get', 'app-project/statistics/saBiddingPt', 'query:year'], // tender statistics of one year
  getSaBiddingTrade: ['get', 'app-project/statistics/saBiddingTrade', 'query:year'], // transactions per trade of one year
  getSaClosedBidding: ['get', 'app-project/statistics/saClosedBidding', 'query:year'], // non-tender business figures of one year
  getSaClosedBiddingExpertNum: ['get', 'app-project/statistics/saClosedBiddingExpertNum', 'query:year'], // non-tender expert counts of one year
  saClosedBiddingPt: ['get', 'app-project/statistics/saClosedBiddingPt', 'query:year'], // non-tender statistics of one year
  getSaClosedBiddingTop: ['get', 'app-project/statistics/saClosedBiddingTop', 'query:year'], // non-tender top-ten rankings of one year
  saDsAnnualReport: ['get', 'app-project/statistics/saDsAnnualReport', 'query:year'], // annual report figures of one year
  saEJManagerCareerDistribution: ['get', 'app-project/statistics/saEJManagerCareerDistribution', 'none'], // career distribution of the second-level unit's experts
  saEJManagerherecompany: ['get', 'app-project/statistics/saEJManagerherecompany', 'record'], // experts of one company under the second-level unit
  saEJManagerRegioncompany: ['get', 'app-project/statistics/saEJManagerRegioncompany', 'none'], // expert figures of the second-level unit's expert administrator
  getSaExpert: ['get', 'app-project/statistics/saExpert', 'query:year'], // expert-pool figures of one year
  getSaExpertAgeDistribution: ['get', 'app-project/statistics/saExpertAgeDistribution', 'query:year'], // expert age bands of one year
  getSaExpertCareerDistribution: ['get', 'app-project/statistics/saExpertCareerDistribution', 'query:year'], // experts by career, one year
  getSaExpertTrade: ['get', 'app-project/statistics/saExpertTrade', 'query:year'], // experts per trade, one year
  saJCManagerherecompany: ['get', 'app-project/statistics/saJCManagerherecompany', 'record'], // experts of the own company, for a grassroots expert administrator
  saPuPmBiddingProjectStage: ['get', 'app-project/statistics/saPuPmBiddingProjectStage', 'record'], // projects by stage, for purchasers and project managers
  saPuPmBiddingProjectType: ['get', 'app-project/statistics/saPuPmBiddingProjectType', 'record'], // tender projects by type, for purchasers and project managers
  saPuPmClosedBiddingProjectType: ['get', 'app-project/statistics/saPuPmClosedBiddingProjectType', 'record'], // non-tender projects by type, for purchasers and project managers
  saPurchaseBidRate: ['get', 'app-project/statistics/saPurchaseBidRate', 'record'], // purchase bid rate
  saServiceManageIndex: ['get', 'app-project/statistics/saServiceManageIndex', 'record'], // service-management figures
  getSaSupplier: ['get', 'app-project/statistics/saSupplier', 'query:year'], // supplier-pool figures of one year
  getSaSupplierTop: ['get', 'app-project/statistics/saSupplierTop', 'query:year'], // supplier top-ten rankings of one year
  getInviteTendersList: ['get', 'app-project/supplier/biddingBiz/bidList', 'record'], // the supplier's tender-stage businesses (paged)
  getPrequalificationDetails: ['get', 'app-project/supplier/biddingBiz/preQualifyDetails', 'record'], // one prequalification business of the supplier
  getPrequalificationList: ['get', 'app-project/supplier/biddingBiz/preQualifyList', 'record'], // the supplier's prequalification-stage businesses (paged)
  getCompetitiveInquiryDetail: ['get', 'app-project/supplier/inquiryPrice/inquiryPriceDetails', 'record'], // one inquiry or negotiation business of the supplier
  getCompetitiveInquiryList: ['get', 'app-project/supplier/inquiryPrice/inquiryPriceList', 'record'], // the supplier's inquiry and negotiation businesses (paged)
  getMyAccountManage: ['get', 'app-project/supplierInfo/accountList', 'record'], // the supplier's business accounts
  getmyInvoiceInformation: ['get', 'app-project/supplierInfo/invoiceInformation', 'record'], // the supplier's invoice details
  getMessageDetails: ['get', 'app-project/supplierInfo/showView', 'record'], // the notice behind a message item
  geMySubscribeList: ['get', 'app-project/supplierInfo/subscribe', 'record'], // the user's subscriptions (paged)
  getSubscribeList: ['get', 'app-project/supplierInfo/subscribeDetailList', 'record'], // subscription details
  getTypeList: ['get', 'app-project/sysDict/searchSysDictByType', 'record'], // the entries of one dictionary type (business types, application states)
  getObjection: ['get', 'app-project/uicCompanyPunish/list', 'record'], // punishment records of the supplier's company (paged)
  getBadRecordDetails: ['get', 'app-project/uicCompanyPunish/searchById', 'record'], // one punishment record
});
