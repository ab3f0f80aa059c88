import { defineFamily, op } from '../../handler.ts';
import { paging, z } from '../../input.ts';
import { paged } from '../../respond.ts';
import { evaluationsFor } from './fixtures.ts';

/** The expert's assessment records: always the token's persona's, whatever the app sends along. */
export const evaluationFamily = defineFamily('evaluation', {
  getExpertEvaluateList: op({ query: z.object(paging) }, ({ query, user }) => paged(evaluationsFor(user().id), query)),
});
