import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '../../../core/ui/theme/colors';
import type { Article } from '../data/article';
import { BrandFooter } from './brand-footer';
import { ContentDetailHeader, DetailDivider } from './content-detail-header';
import { ContentHtml } from './content-html';

/** The article: heading, its markup, the brand line. Its photo belongs to the cards only. */
export function NewsDetailBody({ article }: { article: Article }) {
  return (
    <ScrollView style={styles.sheet} contentContainerStyle={styles.content}>
      <ContentDetailHeader
        title={article.title}
        datePosted={article.datePosted}
        author={article.author}
      />
      <DetailDivider />
      <ContentHtml testID="news-detail-content" html={article.content} />
      <DetailDivider />
      <BrandFooter />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, gap: 8 },
});
