import { expectListAgrees } from '../../../core/network/records/testing/expect-list-agrees';
import { articleSchema } from './article';
import { articleListSchema } from './article-list-schema';

const text = 'text' as const;

test('the list reads every element exactly as the article schema does', () => {
  expectListAgrees(articleListSchema, articleSchema, {
    id: 'integer',
    title: text,
    content: text,
    category_name: text,
    real_name: text,
    date: text,
    photo_path: text,
  });
});
