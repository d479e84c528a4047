/*
 * Compares the loop that reads a list of articles with the schema of a single article, field by
 * field.
 */
import { expectListAgrees } from '../../../../src/core/network/records/testing/expect-list-agrees';
import { articleDataList, articleDataSchema } from './help-center-records';

test("a topic's article list, read in one loop, decodes as the record's schema does", () => {
  expectListAgrees(articleDataList, articleDataSchema, {
    id: 'integer',
    title: 'text',
    content: 'text',
    objectId: 'integer',
    language: 'text',
  });
});
