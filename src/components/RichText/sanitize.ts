import DOMPurify from 'dompurify';

/**
 * Server HTML is outside input: scripts, event handlers, frames, forms and script-bearing
 * addresses are removed; what remains is text formatting, tables, lists, links and images.
 */
const CONFIG = {
  FORBID_TAGS: ['style', 'script', 'iframe', 'frame', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'meta', 'link', 'base'],
  FORBID_ATTR: ['srcset', 'formaction', 'action'],
  ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|#|\/|\.\/|\.\.\/|data:image\/(?:png|jpe?g|gif|webp);base64,)/i,
};

let hooked = false;

function addHooks(): void {
  if (hooked) return;
  hooked = true;
  // Links leave the page in a new context and never hand the opener over.
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A' && node.getAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
}

export function sanitizeHtml(html: unknown): string {
  if (html === null || html === undefined) return '';
  addHooks();
  return DOMPurify.sanitize(String(html), CONFIG);
}
