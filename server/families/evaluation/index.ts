import { defineFamily, op } from '../../handler.ts';
import { paging, z } from '../../input.ts';
import { fail, ok, paged } from '../../respond.ts';
import { evaluationsFor } from './fixtures.ts';

/** The expert's assessment records: always the token's persona's, whatever the app sends along. */
export const evaluationFamily = defineFamily('evaluation', {
  getExpertEvaluateList: op({ query: z.object(paging) }, ({ query, user }) => paged(evaluationsFor(user().id), query)),

  /** One of the token's own records by its id; another expert's id is as unknown as a made-up one. */
  getExpertEvaluateDetail: op({}, ({ segment, user }) => {
    const record = evaluationsFor(user().id).find((r) => r.id === segment);
    return record ? ok({ ...record }) : fail(500, '评价记录不存在');
  }),
});
