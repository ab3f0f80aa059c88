import { framedAddress } from './viewerAddress';

/** A framing page: shows the web page given in `src` at full screen, and nothing else. */
const frame = document.getElementById('frame') as HTMLIFrameElement;
const src = framedAddress(location.search);
if (src) frame.src = src;
else document.body.dataset.state = 'refused';
