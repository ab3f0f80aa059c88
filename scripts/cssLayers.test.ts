import postcss from 'postcss';
import { describe, expect, it } from 'vitest';
import { vantBaseLayer } from './cssLayers';

const run = (css: string, from: string) => postcss([vantBaseLayer]).process(css, { from }).css;

describe('vantBaseLayer', () => {
  it('puts a base sheet of Vant in the low layer, and leaves component and app sheets as they are', () => {
    const icon = '.van-icon{position:relative}';
    expect(run(icon, '/app/node_modules/vant/es/icon/index.css')).toBe('@layer vant-base{.van-icon{position:relative}}');
    const popup = '.van-popup__close-icon{position:absolute}';
    expect(run(popup, '/app/node_modules/vant/es/popup/index.css')).toBe(popup);
    expect(run(icon, '/app/src/static/app.css')).toBe(icon);
  });
});
