import { getRole } from '../../util/config/storage';

/** The role code a face photo is kept under, from the stored role; empty for a role outside the table. */
const PHOTO_ROLE_TYPES: Record<string, string> = { expert: 'zj', tendereeDeputy: 'zbrdb', assessor: 'fzps' };

export function photoRoleType(role: string = getRole()): string {
  return Object.prototype.hasOwnProperty.call(PHOTO_ROLE_TYPES, role) ? PHOTO_ROLE_TYPES[role] : '';
}

/** How a stored photo's Base64 text is shown: from a PNG data URL, whatever its bytes are. */
export const photoUrl = (base64: string): string => `data:image/png;base64,${base64}`;

/** The Base64 text of a shown picture: what follows "base64," in its address. */
export function base64OfUrl(url: string): string {
  const at = url.indexOf('base64,');
  return at >= 0 ? url.slice(at + 'base64,'.length) : '';
}
