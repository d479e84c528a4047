import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lookupAppLocalizations } from '../../../core/l10n/app-localizations';
import { LocalizationProvider } from '../../../core/l10n/localization-context';
import { QuotaFigureTile, type QuotaFigureTileProps } from './quota-figure-tile';

const tile = { label: 'Quota', background: '#FFFFFF', labelColor: '#000000', testID: 'tile' };

test.each<['en' | 'fr' | 'id', Partial<QuotaFigureTileProps>, string]>([
  ['en', { value: 12 }, '12 DaysQuota'],
  ['fr', { value: 2.5 }, '2.5 JoursQuota'],
  ['id', { value: 0 }, '0 HariQuota'],
  ['en', {}, '-- DaysQuota'],
  ['en', { value: 3, replacement: <Text>Not set up</Text> }, 'Not set upQuota'],
])('in %s a tile of %p reads %p', async (language, props, expected) => {
  await render(
    <LocalizationProvider value={lookupAppLocalizations(language)}>
      <QuotaFigureTile {...tile} {...props} />
    </LocalizationProvider>,
  );
  expect(screen.getByTestId('tile')).toHaveTextContent(expected);
});
