import { framedAddress } from './viewerAddress';
import { frameSandbox } from '@/app/webView/address';
import { hybridBase } from '@/app/settings';

/**
 * A framing page: shows the web page given in `src` at full screen, and nothing else.
 * Each framing page is only its title and this script.
 */
const style = document.createElement('style');
style.textContent = 'html,body{margin:0;height:100%;overflow:hidden}iframe{display:block;width:100%;height:100%;border:0}';
document.head.appendChild(style);

const src = framedAddress(location.search);
if (src) {
  const frame = document.createElement('iframe');
  frame.title = document.title;
  frame.allow = 'fullscreen; microphone; camera';
  const sandbox = frameSandbox(src, hybridBase);
  if (sandbox) frame.setAttribute('sandbox', sandbox);
  frame.src = src;
  document.body.appendChild(frame);
} else {
  document.body.dataset.state = 'refused';
}
