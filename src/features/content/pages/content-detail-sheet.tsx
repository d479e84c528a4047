import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '../../../core/ui/theme/colors';
import { BrandFooter } from './brand-footer';
import { ContentDetailHeader, DetailDivider } from './content-detail-header';
import { ContentHtml } from './content-html';

export interface ContentDetailSheetProps {
  readonly item: {
    readonly title: string;
    readonly datePosted: string;
    readonly author: string;
    readonly content: string;
  };
  /** The markup's key: each kind keeps its own. */
  readonly htmlKey: string;
  /** Drawn between the heading and the markup: the event's photo (an article's is on its cards). */
  readonly above?: ReactNode;
  /** Drawn after the markup, in a block of its own: the event's facts and RSVP. */
  readonly children?: ReactNode;
}

/** An article's or event's page: heading, its markup and what the kind adds, the brand line. */
export function ContentDetailSheet({ item, htmlKey, above, children }: ContentDetailSheetProps) {
  return (
    <ScrollView style={styles.sheet} contentContainerStyle={styles.content}>
      <ContentDetailHeader title={item.title} datePosted={item.datePosted} author={item.author} />
      <DetailDivider />
      {above}
      <ContentHtml testID={htmlKey} html={item.content} />
      <DetailDivider />
      {children === undefined ? null : (
        <>
          {children}
          <DetailDivider />
        </>
      )}
      <BrandFooter />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, gap: 8 },
});
