import { cloneVNode, Comment, defineComponent, isVNode, type PropType, type VNodeChild } from 'vue';
import './listRow.css';

/** A screen's row slot: it takes the row's item (of the screen's own type) and index. */
type RowSlot = (props: { item: never; index: number }) => unknown;

/** The class a row's one root element gets: its layout is its own (`listRow.css`). */
export const ROW_CLASS = 'list-row';

/**
 * One row of a list body, drawn by the screen's row slot in an instance of its own. An appended
 * page then draws only its own rows: an earlier row keeps its item and index, so it is not drawn
 * again, and its texts (dates, amounts, labels) are formatted once. A row is drawn again only
 * when something it read changes: its item's fields, or state the slot reads. A row of one root
 * element gets `ROW_CLASS`.
 */
export default defineComponent({
  name: 'ListRow',
  props: {
    item: { type: null as unknown as PropType<unknown>, required: true },
    index: { type: Number, required: true },
    render: { type: Function as PropType<RowSlot>, default: undefined },
  },
  setup(props) {
    return () => {
      const out = props.render?.({ item: props.item as never, index: props.index }) as VNodeChild;
      const roots = (Array.isArray(out) ? out : [out]).filter((v) => !isVNode(v) || v.type !== Comment);
      return roots.length === 1 && isVNode(roots[0]) ? cloneVNode(roots[0], { class: ROW_CLASS }) : out;
    };
  },
});
