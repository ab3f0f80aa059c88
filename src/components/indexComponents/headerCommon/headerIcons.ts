/** The icons of the home header's top bar. */
export type HeaderIcon = 'back' | 'search' | 'calendar' | 'chat' | 'feedback' | 'scan' | 'home' | 'role';

export type HeaderSource = 'index' | 'newIndex' | 'tradingColumn' | string;

export interface IconFlags {
  /** A token is stored: feedback and scan show. */
  hasToken: boolean;
  /** The account's role ids are known: the supplier's role switch shows. */
  hasRoleKey: boolean;
  /** The user came from the portal's column tiles: the back button shows. */
  showBack: boolean;
}

const SEARCH_FIRST = new Set(['supplier', 'purchaser', 'projectManager', 'conference', 'expertAdministrator', 'businessLeaders']);
const CALENDAR_FIRST = new Set(['expert', 'tendereeDeputy', 'assessor']);

/** What opens the row, before customer service; null for a role the page has no row for. */
function leadOf(source: HeaderSource, role: string): HeaderIcon[] | null {
  if (source === 'tradingColumn' || SEARCH_FIRST.has(role)) return ['search'];
  if (CALENDAR_FIRST.has(role) || (source === 'index' && role === 'mainLeader')) return ['calendar'];
  // the company leaders' row opens with customer service and has it a second time
  if (role === 'companyLeaders') return ['chat', 'search'];
  return null;
}

/** The top bar's icons left to right for a page and role; empty for a combination without a row. */
export function headerIcons(source: HeaderSource, role: string, flags: IconFlags): HeaderIcon[] {
  if (source !== 'index' && source !== 'newIndex' && source !== 'tradingColumn') return [];
  const lead = leadOf(source, role);
  if (!lead) return [];
  const row: HeaderIcon[] = [];
  const working = source !== 'newIndex';
  if (working && flags.showBack) row.push('back');
  row.push(...lead, 'chat');
  if (flags.hasToken) row.push('feedback', 'scan');
  if (working) row.push('home');
  const roleSwitchNeedsKey = role === 'supplier' || source === 'tradingColumn';
  if (!roleSwitchNeedsKey || flags.hasRoleKey) row.push('role');
  return row;
}
