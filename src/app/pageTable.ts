/**
 * The page table: every route of the app with its navigation-bar title and window style.
 * The runtime reads it once at start; nothing changes it while the app runs.
 */

export const APP_NAME = 'Velbrio采购';
export const BRAND_BLUE = '#003ECA';
export const ENTRY_PAGE = 'pages/welcome/welcome';
/** Time-outs of the page table; catalogue requests set their own 300000 ms. */
export const NETWORK_TIMEOUT = { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 } as const;

export interface NavBarButton {
  /** Text shown; absent with `glyph`, empty for a button that shows nothing. */
  text?: string;
  /** The history glyph of the app's icon font. */
  glyph?: 'history';
  fontSize?: string;
  width?: string;
  color?: string;
  alias?: string;
  /** What a tap opens (pushed on the stack) when the page registers no handler of its own. */
  opens?: string;
  /** The opened route gets `role` = the stored role key. */
  opensWithRole?: boolean;
}

export interface SearchInputStyle {
  backgroundColor: string;
  borderRadius: string;
  placeholder: string;
}

export interface RouteStyle {
  path: string;
  title: string;
  /** The page draws its own header under the status bar; no native bar. */
  custom: boolean;
  /** The page replaces the title when it loads. */
  setsOwnTitle: boolean;
  textStyle: 'white' | 'black';
  /** Background of the native bar (or the custom header's declared colour). */
  barColor: string;
  titleColor?: string;
  transparentTitle?: 'auto';
  /** Back button: true always shown, false never, undefined shown when a page lies below. */
  autoBackButton?: boolean;
  buttons: NavBarButton[];
  searchInput?: SearchInputStyle;
  isQuit?: boolean;
  nativeRendered?: boolean;
  /** Elastic over-scroll and the scroll bar; "none" unless the runtime's default applies. */
  bounce: 'none' | 'default';
  scrollIndicator: 'none' | 'default';
  enablePullDownRefresh?: false;
}

type Row = [path: string, title: string, flags?: string];

const ROWS: Row[] = [
  ["pages/welcome/welcome", "", "custom"],
  ["pages/newIndex/newIndex", "", "custom"],
  ["pages/newIndex/electronic-mall", "Velbrio商城"],
  ["pages/index/index", "", "custom"],
  ["pages/index/tradingColumn", "", "custom"],
  ["pages/index/increment/increment", "增值服务"],
  ["pages/index/nav-search/nav-search", "搜一搜"],
  ["pages/index/announcement/announcement", "", "ownTitle"],
  ["pages/index/packing-task/packing-task", "待办任务"],
  ["pages/index/nav-search/advanced-search", "高级搜索"],
  ["pages/index/increment/select-payment-method", "选择支付方式"],
  ["pages/index/components/problem-feedback", "问题反馈"],
  ["pages/index/components/accountDeletion", "账号注销"],
  ["pages/index/components/userPrivacyPolicy", "用户隐私政策"],
  ["pages/index/annualReport/index", "", "custom"],
  ["pages/index/brochure/brochure-page", "详情"],
  ["pages/index/brochure/advertisement", "", "custom"],
  ["pages/index/conveyancing/conveyancing", "产权转让"],
  ["pages/index/technologicalAchievement/technologicalAchievement", "科技成果"],
  ["pages/index/technologicalAchievement/details", "科技成果明细"],
  ["pages/index/auction/auction", "竞价交易"],
  ["pages/index/auction/details", "竞价交易明细"],
  ["pages/index/completedProject/completedProject", "完结项目"],
  ["pages/index/transactionResults/transactionResults", "交易成果"],
  ["pages/index/components/systempermissions", "系统权限管理"],
  ["pages/index/components/personalInformationExport", "个人信息"],
  ["pages/login/login", "", "custom"],
  ["pages/login/forget-password", "忘记密码"],
  ["pages/login/reset-password", "重置密码"],
  ["pages/login/login-select-role", "", "custom"],
  ["pages/results-announcement/results-announcement", "公示公告"],
  ["pages/mine/mine", "", "custom"],
  ["pages/mine/newmine", "", "custom"],
  ["pages/mine/file-information/file-information", "档案信息"],
  ["pages/mine/bad-information/bad-information", "不良信息"],
  ["pages/mine/receiving-address/receiving-address", "收件地址"],
  ["pages/mine/collection/collection", "收藏项目"],
  ["pages/mine/basic-info/basic-info", "基本信息"],
  ["pages/mine/supplier-level/supplier-level", "供应商等级"],
  ["pages/mine/addValue-info/addValue-info", "信息服务"],
  ["pages/mine/myfollow/myfollow", "我的订阅"],
  ["pages/mine/recent-footprint/recent-footprint", "浏览历史"],
  ["pages/mine/data-analysis/data-analysis", "数据分析"],
  ["pages/mine/mysubscriptions/mysubscriptions", "信息服务费"],
  ["pages/mine/clarification/clarification", "澄清疑问"],
  ["pages/mine/business-account/business-account", "业务账号"],
  ["pages/mine/objection/objection", "异议记录"],
  ["pages/mine/service-provider/service-provider", "服务关系"],
  ["pages/mine/account-management/account-management", "账号管理"],
  ["pages/mine/mysubscriptions/tobepaid", "待补缴详情"],
  ["pages/mine/business-account/business-account-detail", "子账号详情"],
  ["pages/mine/business-account/add-account", "添加账号"],
  ["pages/mine/objection/objection-detail", "异议详情"],
  ["pages/mine/bad-information/bad-information-detial", "不良信息详情"],
  ["pages/mine/personal-files/personal-files", "个人档案"],
  ["pages/mine/evaluation-record/evaluation-record", "评价记录"],
  ["pages/mine/evaluation-record/evaluation-record-detail", "评价详情"],
  ["pages/mine/bad-record/bad-record", "不良记录"],
  ["pages/mine/bad-record/bad-record-detail", "评价记录信息"],
  ["pages/mine/bank/bank", "银行卡"],
  ["pages/mine/change-telphone/change-telphone", "更换手机号"],
  ["pages/mine/change-password/change-password", "", "custom"],
  ["pages/mine/collection/collection-management", "收藏管理"],
  ["pages/mine/clarification/clarification-detail", "澄清问题详情", "ownTitle"],
  ["pages/mine/clarification/upload-problem", "问题回复"],
  ["pages/mine/mysubscriptions/mysubscriptions-history", "信息服务费详情"],
  ["pages/mine/mysubscriptions/mysubscriptions-history-details", "订阅详情"],
  ["pages/mine/bank/add-bankCard", "添加银行卡"],
  ["pages/mine/bank/card-sendcode", "添加银行卡"],
  ["pages/mine/service-provider/procurement-relationship", "采购关系"],
  ["pages/mine/service-provider/service-provider-detail", "名单详情"],
  ["pages/mine/notification-settings/notification-settings", "通知设置"],
  ["pages/mine/transactionMine", "", "custom"],
  ["pages/mine/seat/seat", "工作地/常驻地"],
  ["pages/mine/seat/seatHistory", "历史记录"],
  ["pages/mine/serviceTrace/serviceTrace", "采购项目全流程跟踪", "ownTitle"],
  ["pages/financial-details/financial-details", "数Mirvak"],
  ["pages/goods-detail/goods-detail", "公告详情"],
  ["pages/goods-detail/change-good-detail", "公告详情"],
  ["pages/bidding-process/bidding-process", "资格预审业务详情"],
  ["pages/prequalification/prequalification", "资格预审阶段"],
  ["pages/prequalification/prequalification-fileupload", "资质文件上传", "ownTitle"],
  ["pages/reference-tender/bidding-list/Invited-projects", "受邀业务"],
  ["pages/reference-tender/reference-tender", "我的业务"],
  ["pages/reference-tender/transactionRefernceTender", "我的业务"],
  ["pages/invoice-information/invoice-information", "发票信息"],
  ["pages/invoice-information/edit-invoice", "修改信息", "ownTitle"],
  ["pages/purchase/purchase", "确认购买"],
  ["pages/objection-filling/objection-filling", "异议填报"],
  ["pages/publicity-details/publicity-details", "公示详情"],
  ["pages/supplier/supplier", "供应商专栏"],
  ["pages/supplier/supplier-details", "公示详情"],
  ["pages/register/register", "", "custom"],
  ["pages/select-role/select-role", "", "custom"],
  ["pages/join-supplier/join-expert", "加入专家团队", "ownTitle"],
  ["pages/join-supplier/join-supplier", "", "ownTitle"],
  ["pages/message/message", "消息中心"],
  ["pages/message/newmessage", "消息中心"],
  ["pages/message/message-detail", "评标任务通知", "ownTitle"],
  ["pages/message/transactionMessage", "消息中心"],
  ["pages/bidding-business/bidding-business", "招标阶段"],
  ["pages/bidding-business/bidding-business-detail", "招标业务详情", "ownTitle"],
  ["pages/inquiry-announcement/inquiry-announcement", "询价/竞争性谈判公告"],
  ["pages/projectPage/prequalification-list", "资格预审列表", "ownTitle"],
  ["pages/projectPage/prequalification-list-detail/prequalification-list-detail", "详情", "ownTitle"],
  ["pages/projectPage/prequalification-list-info/prequalification-list-info", "项目单位详情"],
  ["pages/projectPage/quotatio-delay/quotatio-delay", "询价书报价延期"],
  ["pages/projectPage/delay-detail/delay-detail", "延期详情"],
  ["pages/pdfView/pdfView", "pdf文档详情"],
  ["pages/pdfView/customer-service", "", "ownTitle"],
  ["pages/add-address/add-address", "添加地址", "ownTitle"],
  ["pages/conferencePages/extraction/extraction", "抽取情况"],
  ["pages/conferencePages/extraction/extraction-detail", "抽取详情"],
  ["pages/expertPages/extract/expert-extract", "抽取情况"],
  ["pages/expertPages/extract/expert-extract-info", "抽取情况详情"],
  ["pages/expertPages/review-calendar/review-calendar", "评标日历"],
  ["pages/expertPages/ticket-management/ticket-management", "票务管理"],
  ["pages/expertPages/leave/leave-application", "请假申请"],
  ["pages/expertPages/leave/leave-list", "请假列表"],
  ["pages/expertPages/travel/travel-application", "出差申请"],
  ["pages/expertPages/review-cost/review-cost", "评审费"],
  ["pages/expertPages/bill", "账单"],
  ["pages/expertPages/usual-question/usual-question", "常见问题"],
  ["pages/expertPages/flow-details/flow-details", "流水明细"],
  ["pages/expertPages/packing-task/packing-task", "", "ownTitle"],
  ["pages/expertPages/evaluation-task/evaluation-task", "评标任务"],
  ["pages/expertPages/evaluation-task/evaluation-task-detail", "评标任务详情"],
  ["pages/expertPages/evaluation-task/evaluation-history", "评标历史"],
  ["pages/expertPages/signature-management/signature-management", "签名管理"],
  ["pages/expertPages/leave-record/leave-record", "请假记录"],
  ["pages/expertPages/feaveApproval/index", "请假审批列表"],
  ["pages/expertPages/leave-record/leave-record-detail", "申请详情"],
  ["pages/expertPages/packing-task/packing-task-detail", "任务详情"],
  ["pages/expertPages/evaluation-task/evaluation-history-detail", "评标历史详情"],
  ["pages/expertPages/ticket-management/change-signature-apply", "退改签申请页面"],
  ["pages/expertPages/travel/travel-records", "出差记录"],
  ["pages/expertPages/travel/travel-application-details", "出差申请详情"],
  ["pages/expertPages/travel/modify-travel-application", "修改出差申请"],
  ["pages/expertPages/trip-management/expert-trip-management", "专家行程管理"],
  ["pages/expertPages/trip-management/move-into", "", "ownTitle"],
  ["pages/expertPages/trip-management/confirm-meal", "确认用餐"],
  ["pages/expertPages/trip-management/scanning-record", "扫码记录"],
  ["pages/expertPages/ticket-management/booking-travel", "阿里商旅"],
  ["pages/expertPages/photo-collection/photo-collection", "照片采集"],
  ["pages/expertPages/notification-details/notification-details", "详情"],
  ["pages/expertPages/affairs-list/affairs-list", "票务管理"],
  ["pages/expertPages/notification-list/notification-list", "通知公告列表"],
  ["pages/expertPages/packing-task/completed-tasks", "已办任务", "ownTitle"],
  ["pages/expertPages/trip-management/bid-sign-in", "评标签到"],
  ["pages/expertPages/ledger-management/ledger-management", "台账管理"],
  ["pages/expertPages/trip-management/batchList", "批次列表"],
  ["pages/expertPages/packing-task/overtime-application", "加班申请"],
  ["pages/expertPages/packing-task/workOvertime/workOvertimeList", "专家加班查询列表", "ownTitle"],
  ["pages/expertPages/appointment/index", "聘任期确认"],
  ["pages/expertPages/packing-task/workOvertime/overtimeApproval", "加班审批"],
  ["pages/expertPages/packing-task/workOvertime/overtimeHistory", "专家加班审批记录"],
  ["pages/expertPages/packing-task/bidDurationObjections", "评标时长异议反馈"],
  ["pages/expertPages/feaveApproval/feaveApprovalHistory", "请假审批历史"],
  ["pages/expertPages/feaveApproval/details", "详情"],
  ["pages/expertPages/evaluation-task/evalution-autoreply", "自动回复"],
  ["pages/expertPages/evaluation-task/evalution-willinglevel", "意愿等级"],
  ["pages/payment/payment", "支付页面"],
  ["pages/payment/pay-result", "支付结果"],
  ["pages/inquiry-business/inquiry-business", "询价阶段", "ownTitle"],
  ["pages/inquiry-business/inquiry-business-detail", "询价业务详情", "ownTitle"],
  ["pages/process-business/process-business", "竞价阶段"],
  ["pages/process-business/process-business-detail", "竞价业务详情"],
  ["pages/expertAdministratorPages/leave-approval/leave-approval", "请假审核"],
  ["pages/expertAdministratorPages/leave-approval/leave-detail", "请假详情"],
  ["pages/expertAdministratorPages/expert-detail/expert-detail", "专家详情"],
  ["pages/expertAdministratorPages/leave-management/leave-management", "请假管理"],
  ["pages/expertAdministratorPages/evaluation-management/evaluation-management", "评标管理"],
  ["pages/expertAdministratorPages/evaluation-management/evaluation-detail", "评标详情"],
  ["pages/expertAdministratorPages/expert-management/expert-management", "专家管理"],
  ["pages/expertAdministratorPages/expert-management/expert-details", "专家详情"],
  ["pages/expertAdministratorPages/expert-management/expert-evaluation-detail", "专家评标详情", "ownTitle"],
  ["pages/agreement/agreement", "协议"],
  ["pages/projectManagerPages/project-tasks", "项目任务"],
  ["pages/projectManagerPages/extract-audit", "抽取审核"],
  ["pages/projectManagerPages/chargeback-approval", "退单审核"],
  ["pages/projectManagerPages/clearup-suspicions", "澄清答疑"],
  ["pages/projectManagerPages/project-tasks-details", "项目任务详情"],
  ["pages/projectManagerPages/chargeback-approval-details", "退单审核详情"],
  ["pages/projectManagerPages/clearup-suspicions-details", "澄清答疑详情"],
  ["pages/projectManagerPages/toreviewed-list", "待审项目"],
  ["pages/projectManagerPages/toreviewed-list-details", "待审核详情"],
  ["pages/projectManagerPages/project-management", "项目查询"],
  ["pages/projectManagerPages/bond-manage", "保证金查询"],
  ["pages/projectManagerPages/bond-manage-details", ""],
  ["pages/projectManagerPages/registration-manage", "", "ownTitle"],
  ["pages/projectManagerPages/registration-manage-details", "报名管理详情"],
  ["pages/projectManagerPages/bidevaluation-manage", "评标查询"],
  ["pages/projectManagerPages/bidevaluation-manage-details", "评标管理详情"],
  ["pages/projectManagerPages/windib-manage", "中标管理"],
  ["pages/projectManagerPages/windib-manage-details", "中标管理详情"],
  ["pages/projectManagerPages/publicity-manage", "公示查询"],
  ["pages/projectManagerPages/publicity-manage-list", "公示管理列表"],
  ["pages/projectManagerPages/blacklist", "黑名单"],
  ["pages/projectManagerPages/blacklist-details", "名单详情"],
  ["pages/projectManagerPages/voucher-approval", "凭证审核"],
  ["pages/projectManagerPages/voucher-approval-details", "凭证审核详情"],
  ["pages/projectManagerPages/voucher-approval-record", "凭证审核记录"],
  ["pages/businessLeadersPages/approval-list", "审批列表"],
  ["pages/businessLeadersPages/approval-list-details", "项目详情"],
  ["pages/live-pusher/live-pusher", "识别"],
  ["pages/service/service", ""],
  ["pages/showroom/showroom", "VIP展厅"],
  ["pages/service-centre/service-centre", "快捷链接"],
  ["pages/vip-exhibition/vip-exhibition", "VIP展厅"],
  ["pages/new-financial-service/new-financial-service", "金融服务"],
  ["pages/compnanyLeader/compnanyLeader", "", "ownTitle"],
  ["pages/evaluation/details", "评标明细"],
  ["pages/evaluation/feedbackList", "异议列表"],
  ["pages/evaluation/feedbackFollowUp", "异议反馈跟进"],
  ["pages/evaluation/dailySummary", "每日汇总"],
  ["pages/enterpriseInfo/index", "企业查询"],
  ["pages/enterpriseInfo/details/index", "企业详细详情"],
  ["pages/enterpriseInfo/details/detailInfo", "", "ownTitle"],
  ["pages/enterpriseInfo/details/equityRelationship", "股权信息"],];

const HISTORY = 'history' as const;

/** Window styles that differ from the default blue bar. */
const OVERRIDES: Record<string, Partial<RouteStyle>> = {
  'pages/welcome/welcome': { textStyle: 'black', barColor: '', isQuit: true, scrollIndicator: 'default', enablePullDownRefresh: undefined },
  'pages/newIndex/newIndex': { barColor: 'rgb(0, 62, 202)', titleColor: 'rgb(0, 62, 202)' },
  'pages/index/index': { barColor: 'rgb(0, 62, 202)', titleColor: 'rgb(0, 62, 202)' },
  'pages/index/tradingColumn': { barColor: 'rgb(0, 62, 202)', titleColor: 'rgb(0, 62, 202)' },
  'pages/login/login': { barColor: 'rgb(0, 62, 202)', titleColor: 'rgb(0, 62, 202)' },
  'pages/mine/change-password/change-password': { barColor: 'rgb(0, 62, 202)', titleColor: 'rgb(0, 62, 202)' },
  'pages/index/annualReport/index': { barColor: 'rgb(0, 62, 202)', titleColor: 'rgb(0, 62, 202)' },
  'pages/index/brochure/advertisement': { barColor: 'rgb(0, 62, 202)', titleColor: 'rgb(0, 62, 202)' },
  'pages/mine/mine': { barColor: '' },
  'pages/mine/newmine': { barColor: '' },
  'pages/mine/transactionMine': { barColor: '' },
  'pages/register/register': { barColor: '#fff', titleColor: '#000' },
  'pages/select-role/select-role': { barColor: '#fff', titleColor: '#000', bounce: 'default', scrollIndicator: 'default' },
  'pages/login/login-select-role': { barColor: '#fff', titleColor: '#000', bounce: 'default', scrollIndicator: 'default' },
  'pages/financial-details/financial-details': { barColor: '#22242d', transparentTitle: 'auto' },
  'pages/new-financial-service/new-financial-service': { barColor: '#22242d', autoBackButton: true, transparentTitle: 'auto' },
  'pages/index/increment/increment': { barColor: '#505569', transparentTitle: 'auto' },
  'pages/inquiry-announcement/inquiry-announcement': { autoBackButton: false },
  'pages/service/service': { bounce: 'default', scrollIndicator: 'default' },
  'pages/index/nav-search/nav-search': {
    searchInput: { backgroundColor: '#fff', borderRadius: '6px', placeholder: '请输入关键字' },
    buttons: [{ text: '搜索', fontSize: '14px' }],
  },
  'pages/live-pusher/live-pusher': { nativeRendered: true },
  'pages/publicity-details/publicity-details': { buttons: [{ text: '异议', fontSize: '14', width: 'auto' }] },
  'pages/mine/collection/collection': { buttons: [{ text: '', opens: 'pages/mine/collection/collection-management' }] },
  'pages/projectPage/prequalification-list-info/prequalification-list-info': { buttons: [{ text: '延期', color: '#ffffff', fontSize: '14' }] },
  'pages/mine/mysubscriptions/mysubscriptions': { buttons: [{ glyph: HISTORY, fontSize: '28' }] },
  'pages/expertPages/leave/leave-application': { buttons: [{ glyph: HISTORY, opens: 'pages/expertPages/leave-record/leave-record' }] },
  'pages/expertPages/leave/leave-list': { buttons: [{ text: '请假记录', fontSize: '14', width: 'auto', opens: 'pages/expertPages/leave-record/leave-record' }] },
  'pages/expertPages/travel/travel-application': { buttons: [{ glyph: HISTORY, opens: 'pages/expertPages/travel/travel-records' }] },
  'pages/expertPages/bill': { buttons: [{ text: '常见问题', fontSize: '14', width: 'auto' }] },
  'pages/expertPages/packing-task/packing-task': { buttons: [{ glyph: HISTORY, opens: 'pages/expertPages/packing-task/completed-tasks', opensWithRole: true }] },
  'pages/expertPages/evaluation-task/evaluation-task': { buttons: [{ text: '评标历史', fontSize: '14', width: 'auto', opens: 'pages/expertPages/evaluation-task/evaluation-history' }] },
  'pages/expertPages/feaveApproval/index': { buttons: [{ glyph: HISTORY, opens: 'pages/expertPages/feaveApproval/feaveApprovalHistory' }] },
  'pages/mine/bank/bank': { buttons: [{ text: '管理', fontSize: '14', width: 'auto', alias: 'management' }] },
  'pages/expertPages/travel/travel-application-details': { buttons: [{ text: '', fontSize: '14', width: 'auto', alias: 'management' }] },
  'pages/projectManagerPages/toreviewed-list-details': { buttons: [{ text: '撤销', fontSize: '14', width: 'auto', alias: 'revoke' }] },
  'pages/expertPages/trip-management/expert-trip-management': { buttons: [{ glyph: HISTORY, opens: 'pages/expertPages/trip-management/batchList' }] },
  'pages/projectManagerPages/voucher-approval': { buttons: [{ glyph: HISTORY, fontSize: '28', opens: 'pages/projectManagerPages/voucher-approval-record' }] },
  'pages/expertPages/packing-task/workOvertime/workOvertimeList': { buttons: [{ glyph: HISTORY, opens: 'pages/expertPages/packing-task/workOvertime/overtimeHistory' }] },
  'pages/mine/seat/seat': { buttons: [{ glyph: HISTORY, opens: 'pages/mine/seat/seatHistory' }] },
};

function build(row: Row): RouteStyle {
  const [path, title, flags = ''] = row;
  const custom = flags.includes('custom');
  const base: RouteStyle = {
    path,
    title,
    custom,
    setsOwnTitle: flags.includes('ownTitle'),
    textStyle: 'white',
    barColor: BRAND_BLUE,
    buttons: [],
    bounce: 'none',
    scrollIndicator: 'none',
    enablePullDownRefresh: false,
  };
  return { ...base, ...OVERRIDES[path] };
}

export const pageTable: readonly RouteStyle[] = ROWS.map(build);

const byPath = new Map(pageTable.map((r) => [r.path, r]));

/** The entry of a route given without its leading "/" and without a query. */
export function routeStyle(path: string): RouteStyle | undefined {
  return byPath.get(path);
}
