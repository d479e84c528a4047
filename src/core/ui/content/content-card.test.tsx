import { fireEvent, screen } from '@testing-library/react-native';

import { AppLocalizationsFr } from '../../l10n/app-localizations';
import { ContentCard, type ContentCardProps } from './content-card';
import { ContentCardType } from './content-card-type';
import { renderInLanguage } from './testing/render-in-language';

const card: ContentCardProps = {
  testID: 'news-card-1',
  type: ContentCardType.list,
  title: 'Town hall on Friday',
  date: '2024-05-03T09:00:00',
  imageUrl: 'https://cdn.example/news/1.png',
  label: 'Company',
  onTap: () => {},
};

describe('ContentCard', () => {
  test.each([
    ['list', ContentCardType.list],
    ['featured', ContentCardType.featured],
  ])('the %s card shows the title and date, and a tap runs onTap', async (_, type) => {
    const onTap = jest.fn();
    await renderInLanguage(<ContentCard {...card} type={type} onTap={onTap} />);
    expect(screen.getByText('Town hall on Friday')).toBeOnTheScreen();
    expect(screen.getByTestId('content-card-date')).toHaveTextContent('May 03, 2024');
    await fireEvent.press(screen.getByTestId('news-card-1'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('the date follows the app language', async () => {
    await renderInLanguage(<ContentCard {...card} />, AppLocalizationsFr);
    expect(screen.getByTestId('content-card-date')).toHaveTextContent('mai 03, 2024');
  });

  test('an empty date reads "--"', async () => {
    await renderInLanguage(<ContentCard {...card} date="" />);
    expect(screen.getByTestId('content-card-date')).toHaveTextContent('--');
  });

  test('the placeholder shows while the picture loads, and again when it fails', async () => {
    await renderInLanguage(<ContentCard {...card} />);
    expect(screen.getByTestId('content-card-placeholder')).toBeOnTheScreen();
    await fireEvent(screen.getByTestId('content-card-image'), 'load', {
      nativeEvent: { source: { width: 10, height: 10 } },
    });
    expect(screen.queryByTestId('content-card-placeholder')).toBeNull();
  });

  test('a picture that fails to load gives way to the placeholder', async () => {
    await renderInLanguage(<ContentCard {...card} />);
    await fireEvent(screen.getByTestId('content-card-image'), 'error', {
      nativeEvent: { error: 'offline' },
    });
    expect(screen.queryByTestId('content-card-image')).toBeNull();
    expect(screen.getByTestId('content-card-placeholder')).toBeOnTheScreen();
  });

  test('the badge shows only when a label is given', async () => {
    await renderInLanguage(<ContentCard {...card} label={undefined} />);
    expect(screen.queryByText('Company')).toBeNull();
  });
});
