import { defineRows } from '../row';

/** Operations under `digital-base/`: method, path, argument kind and, where the body is JSON before login, "json". */
export const digitalBaseRows = defineRows({
  getPlate: ['get', 'digital-base/problemFeedback/getPlate', 'record'], // the product sections offered by the problem-feedback form
  getFeedbackSave: ['post', 'digital-base/problemFeedback/save', 'record'], // saves a problem report
  getUploadImg: ['post', 'digital-base/problemFeedback/uploadImg', 'record'], // the upload path of feedback images (the feedback page uploads its images as files to the same path directly)
});
