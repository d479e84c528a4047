import { z } from 'zod';

import { integer, text } from '../../../../src/core/network/records/fields';
import {
  integer as integerField,
  record,
  text as textField,
} from '../../../../src/core/network/records/record';
import { listWithFastPath } from '../../../../src/core/network/records/list-with-fast-path';
import { listOrEmpty } from '../../../../src/core/network/records/list-or-empty';

const flag = z
  .boolean()
  .nullish()
  .transform((value) => value ?? false);

/** An article inside a category of the content answer. */
export const articleDataRecord = record({
  id: integerField('id'),
  title: textField('title'),
  content: textField('content'),
  objectId: integerField('objectId'),
  language: textField('language'),
});
export const articleDataSchema = articleDataRecord.schema;
export type ArticleData = typeof articleDataRecord.empty;

/** A topic may hold thousands of articles: they are read in one plain loop. */
export const articleDataList = listWithFastPath(articleDataSchema, articleDataRecord.read);

const categoryFields = {
  categoryId: integer(),
  title: text(),
  titleEng: text(),
  parentId: integer(),
  iconUrl: text(),
  articleData: articleDataList,
  isHavingChildren: flag,
};

/** A child category; its own children stay raw JSON, as they came. */
export const childCategoryAndArticleDataSchema = z.object({
  ...categoryFields,
  categoryData: z.preprocess(
    (value) => (Array.isArray(value) ? value : []),
    z.array(z.json()).readonly(),
  ),
});
export type ChildCategoryAndArticleData = z.output<typeof childCategoryAndArticleDataSchema>;

/** A category with its articles and child categories. */
export const categoryAndArticleDataSchema = z.object({
  ...categoryFields,
  categoryData: listOrEmpty(childCategoryAndArticleDataSchema),
});
export type CategoryAndArticleData = z.output<typeof categoryAndArticleDataSchema>;

/** A highlighted article or a search result. */
export const helpCenterArticleRMSchema = z
  .object({
    articleId: integer(),
    title: text(),
    content: text(),
    createdAt: text(),
    createdBy: text(),
    createdByName: text(),
    platform: text(),
    displayId: integer(),
    categoryName: text(),
    categoryNameEng: text(),
    isHighlightArticle: flag,
    language: text(),
    objectId: integer(),
  })
  .transform(({ articleId, isHighlightArticle, ...rest }) => ({
    id: articleId,
    ...rest,
    isHighlight: isHighlightArticle,
  }));
export type HelpCenterArticleRM = z.output<typeof helpCenterArticleRMSchema>;

/** The whole body of a "mobile/data" answer. */
export const helpCenterCategoryAndArticleRMSchema = z
  .object({
    highlightArticleData: listOrEmpty(helpCenterArticleRMSchema),
    categoryData: listOrEmpty(categoryAndArticleDataSchema),
  })
  .transform((json) => ({
    highlightArticleRm: json.highlightArticleData,
    categoryData: json.categoryData,
  }));
export type HelpCenterCategoryAndArticleRM = z.output<typeof helpCenterCategoryAndArticleRMSchema>;

/** A top-level category of the "category/data" list; without "titleEng" the field stays absent. */
export const helpCenterCategoryRMSchema = z
  .object({
    categoryId: integer(),
    title: text(),
    titleEng: z.string().nullish(),
    description: text(),
    createdAt: text(),
    createdBy: text(),
    createdByName: text(),
    iconUrl: text(),
    totalArticle: integer(),
    parentId: integer(),
    parentName: text(),
    platform: text(),
    language: text(),
  })
  .transform(({ categoryId, titleEng, ...rest }) => ({
    id: categoryId,
    ...rest,
    ...(titleEng == null ? {} : { titleEng }),
  }));
export type HelpCenterCategoryRM = z.output<typeof helpCenterCategoryRMSchema>;

export const helpCenterCategoryListSchema = listOrEmpty(helpCenterCategoryRMSchema);
export const helpCenterArticleListSchema = listOrEmpty(helpCenterArticleRMSchema);
