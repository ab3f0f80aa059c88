/*
 * Sets out how the face photo page takes failures of its two operations. Reading the photo is a
 * screen case with its own outcomes; saving is a form case that picks a picture, taps save and
 * compares the pictures on the page.
 */
import { faultCases } from '@/test-support/faultCases';
import { settle } from '@/test-support/runtime';
import { JPEG_BYTES, pickNext } from '@/test-support/pictures';
import PhotoCollection from './photo-collection.vue';

/**
 * Hides the global URL class within this module.
 */
const URL = 'pages/expertPages/photo-collection/photo-collection';

export default faultCases(
  {
    kind: 'screen',
    name: 'the face photo',
    operation: 'searchByUserId',
    persona: 'expert',
    url: URL,
    component: PhotoCollection,
    // the box shows from the start and after any answer with code 200; a failure replaces it
    expect: {
      none: { state: null, content: true, toast: false },
      noAnswer: { state: null, content: true, toast: false },
      emptyData: { state: null, content: true, toast: false },
      code: { state: '0', content: false, toast: false },
      http500: { state: '0', content: false, toast: false },
      html: { state: '0', content: false, toast: false },
    },
  },
  {
    kind: 'form',
    name: 'saving the face photo',
    operation: 'savePhonto',
    persona: 'assessor',
    url: URL,
    component: PhotoCollection,
    // The picture has to be queued before the tap, because the tap is what takes it.
    fill: async (root) => {
      pickNext('new.jpg', JPEG_BYTES);
      await root.get('[data-test="picture-picker-add"]').trigger('click');
      await settle();
    },
    submit: async (root) => {
      await root.get('[data-test="save"]').trigger('click');
    },
    // The input to be kept is a picture, so its src serves as the typed value.
    typed: (root) => root.findAll('[data-test="picture-picker-item"] img').map((img) => img.attributes('src')),
  },
);
