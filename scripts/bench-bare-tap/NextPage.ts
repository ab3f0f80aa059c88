import { defineComponent, h, onMounted, ref } from 'vue';
import { Button, Cell, Field, List, NavBar, PullRefresh } from 'vant';
import 'vant/es/nav-bar/style';
import 'vant/es/field/style';
import 'vant/es/cell/style';
import 'vant/es/pull-refresh/style';
import 'vant/es/list/style';
import 'vant/es/button/style';

// A plain page as a screen author would write it with nothing of the app: a nav bar, a field, a
// pull-to-refresh list of ten rows and a button.
export default defineComponent({
  emits: ['back', 'drawn'],
  setup(_props, { emit }) {
    const text = ref('');
    const pulling = ref(false);
    const rows = Array.from({ length: 10 }, (_, i) => ({ title: `第 ${i + 1} 项`, value: '2025-03-09' }));
    onMounted(() => emit('drawn'));
    return () =>
      h('div', { style: 'position:fixed;inset:0;overflow-y:auto;background:#f7f8fa' }, [
        h(NavBar, { title: '详情', leftText: '返回', leftArrow: true, 'data-test': 'back', onClickLeft: () => emit('back') }),
        h(Field, { modelValue: text.value, 'onUpdate:modelValue': (v: string) => (text.value = v), label: '名称', placeholder: '请输入名称' }),
        h(PullRefresh, { modelValue: pulling.value, 'onUpdate:modelValue': (v: boolean) => (pulling.value = v), onRefresh: () => (pulling.value = false) }, () =>
          h(List, { finished: true, finishedText: '已加载全部' }, () => rows.map((r) => h(Cell, { key: r.title, title: r.title, value: r.value }))),
        ),
        h('div', { style: 'padding:16px' }, [h(Button, { type: 'primary', block: true }, () => '提交')]),
      ]);
  },
});
