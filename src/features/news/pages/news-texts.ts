import { defineTexts } from '../../../core/l10n/define-texts';

export const newsTexts = defineTexts({
  en: { latestNews: 'Latest News', newsDetail: 'News Detail' },
  id: { latestNews: 'Berita Terbaru', newsDetail: 'Detail Berita' },
  fr: { latestNews: 'Dernières actualités', newsDetail: 'Détail des actualités' },
});
