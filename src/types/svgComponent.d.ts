/**
 * Types the default export of a `*.svg?component` import as a Vue component.
 */
declare module '*.svg?component' {
  import type { Component } from 'vue';
  const picture: Component;
  export default picture;
}
