import { defineFamily, op } from '../../handler.ts';
import { paging, text, z } from '../../input.ts';
import { fail, ok, paged } from '../../respond.ts';
import { expertArticle, expertArticles } from './fixtures.ts';

/**
 * What the expert side's home panels and notice widgets read. Each handler moves to the
 * family of its area (evaluation work, travel and leave, notices) once that family is built.
 */
export const homePanelsFamily = defineFamily('homePanels', {
  getRecentNotice: op({ query: z.object(paging) }, ({ query, user }) => {
    user();
    return paged(expertArticles(new Date()), query, 'list');
  }),

  /** One assessment bulletin with its files, for a logged-in user as its list is. */
  bExperttableArticle: op({ query: z.object({ id: text(64).optional() }), sample: ['KH202406'] }, ({ query, user }) => {
    user();
    const article = expertArticle(query.id ?? '', new Date());
    return article ? ok(article) : fail(500, '通报不存在或已撤销');
  }),
});
