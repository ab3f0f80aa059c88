/** The element id of a page's own layer for its pop-ups. */
export function layerId(pageId: number): string {
  return `vb-layer-${pageId}`;
}
