import url from '@/static/img/indextopbg.webp';

/**
 * The picture at the top of both homes (drawn from indextopbg.svg by scripts/top-picture.ts):
 * their largest paint, decoded off the main thread, where an SVG picture is parsed, laid out
 * and painted on it.
 */
export const topPictureUrl = url;

/**
 * Asks for the picture as the scripts start, well before the home mounts. Not from index.html:
 * there it would share a slow line with the scripts that draw the first screen. Its decode is
 * asked for too: it then runs beside the home's first frame, not after it, where the frame's
 * raster would wait for it.
 */
export function requestTopPicture(): void {
  const img = new Image();
  img.fetchPriority = 'high';
  img.src = url;
  // a picture that fails to load or decode shows the element's sky, as before
  img.decode().catch(() => undefined);
}
