import { fireEvent, screen } from '@testing-library/react-native';

import {
  AppLocalizationsEn,
  AppLocalizationsFr,
  AppLocalizationsId,
} from '../../l10n/app-localizations';
import { ConnectionErrorState } from './connection-error-state';
import { EmptyState } from './empty-state';
import { SectionHeader } from './section-header';
import { renderInLanguage } from './testing/render-in-language';

const languages = [
  ['en', AppLocalizationsEn],
  ['fr', AppLocalizationsFr],
  ['id', AppLocalizationsId],
] as const;

describe('EmptyState', () => {
  test.each(languages)('says so in %s, with its Refresh button', async (language, l10n) => {
    const onRefresh = jest.fn();
    await renderInLanguage(
      <EmptyState withBackground showRefresh onRefresh={onRefresh} refreshKey="refresh" />,
      l10n,
    );
    const expected = {
      en: ['The data you are looking for does not exist', 'Refresh'],
      fr: ["Les données que vous recherchez n'existent pas", 'Actualiser'],
      id: ['Data yang Anda cari tidak ditemukan', 'Segarkan'],
    }[language];
    expect(screen.getByText(expected[0])).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('refresh'));
    expect(screen.getByTestId('refresh')).toHaveTextContent(expected[1]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('without showRefresh there is no button', async () => {
    await renderInLanguage(<EmptyState withBackground={false} showRefresh={false} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('ConnectionErrorState', () => {
  test.each(languages)('offers Try Again in %s', async (language, l10n) => {
    const onRetry = jest.fn();
    await renderInLanguage(
      <ConnectionErrorState withBackground onRetry={onRetry} retryKey="retry" />,
      l10n,
    );
    const label = { en: 'Try Again', fr: 'Réessayer', id: 'Coba Lagi' }[language];
    await fireEvent.press(screen.getByText(label));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('SectionHeader', () => {
  test.each(languages)('"See All" in %s runs onSeeAll', async (language, l10n) => {
    const onSeeAll = jest.fn();
    await renderInLanguage(
      <SectionHeader title="News" onSeeAll={onSeeAll} seeAllKey="news-see-all" />,
      l10n,
    );
    const label = { en: 'See All', fr: 'Voir tout', id: 'Lihat Semua' }[language];
    expect(screen.getByTestId('news-see-all')).toHaveTextContent(label);
    await fireEvent.press(screen.getByTestId('news-see-all'));
    expect(onSeeAll).toHaveBeenCalledTimes(1);
  });
});
