// Plain data with no imports: the development backend reads the same table.

export interface RoleRow {
  title: string;
  key: string;
  val: string;
}

/** The role table, in the order the role choice lists it. */
export const authenticationList: readonly RoleRow[] = [
  { title: '供应商', key: 'supplier', val: '4' },
  { title: '采购人', key: 'purchaser', val: '6' },
  { title: '评审专家', key: 'expert', val: '3' },
  { title: '项目经理', key: 'projectManager', val: '5' },
  { title: '会务管理员', key: 'conference', val: '463' },
  { title: '评审人员', key: 'assessor', val: '469' },
  { title: '业务领导', key: 'businessLeaders', val: 'APP001' },
  { title: '公司领导', key: 'companyLeaders', val: 'APP002' },
  { title: '招标人代表', key: 'tendereeDeputy', val: '95' },
  { title: '二级单位专家管理员', key: 'expertAdministrator', val: '8867' },
  { title: '基层企业专家管理员', key: 'expertAdministrator', val: '9209' },
  { title: '二级单位采购分管领导或主要领导', key: 'mainLeader', val: '2577' },
];
