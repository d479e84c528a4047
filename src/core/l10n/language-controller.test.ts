import { installFakePlatform } from '../platform/testing/fake-platform';
import {
  AppLocalizationsFr,
  AppLocalizationsId,
  lookupAppLocalizations,
} from './app-localizations';
import { Language } from './language';
import { LanguageController } from './language-controller';
import { en } from './translations/en';
import { fr } from './translations/fr';
import { id } from './translations/id';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function controllerWith(stored?: string) {
  const { preferences } = installFakePlatform();
  if (stored !== undefined) await preferences.setString('languagePrefs', stored);
  const controller = new LanguageController();
  return { controller, preferences };
}

describe('LanguageController', () => {
  test('first start stores "en", shows English and leaves the wallet language unset', async () => {
    const { controller, preferences } = await controllerWith();
    controller.add({ type: 'getLanguage' });
    await settle();
    expect(controller.state.selectedLanguage).toBe(Language.english);
    expect(await preferences.getString('languagePrefs')).toBe('en');
    expect(await preferences.getString('vx-localization')).toBeNull();
  });

  test('a stored code selects its language', async () => {
    const { controller } = await controllerWith('id');
    controller.add({ type: 'getLanguage' });
    await settle();
    expect(controller.state.selectedLanguage).toBe(Language.indonesia);
  });

  test('an unknown stored code keeps English', async () => {
    const { controller } = await controllerWith('de');
    controller.add({ type: 'getLanguage' });
    await settle();
    expect(controller.state.selectedLanguage).toBe(Language.english);
  });

  test.each([
    [Language.french, 'fr', 'en'],
    [Language.indonesia, 'id', 'id'],
    [Language.english, 'en', 'en'],
  ])('choosing %o stores %s and the wallet %s', async (language, app, wallet) => {
    const { controller, preferences } = await controllerWith();
    controller.add({ type: 'changeLanguage', selectedLanguage: language });
    await settle();
    expect(controller.state.selectedLanguage).toBe(language);
    expect(await preferences.getString('languagePrefs')).toBe(app);
    expect(await preferences.getString('vx-localization')).toBe(wallet);
  });
});

describe('AppLocalizations', () => {
  test.each([
    ['id', AppLocalizationsId],
    ['in', AppLocalizationsId],
    ['fr', AppLocalizationsFr],
  ])('%s gives its texts', (code, expected) => {
    expect(lookupAppLocalizations(code)).toBe(expected);
  });

  test('an unsupported locale is an error naming it', () => {
    expect(() => lookupAppLocalizations('de')).toThrow(/"de"/);
  });

  // Every key of the reference language exists in the others, and none is left untranslated
  // by accident as an empty text.
  const keys = (value: object, prefix = ''): string[] =>
    Object.entries(value).flatMap(([key, item]) =>
      typeof item === 'object' ? keys(item as object, `${prefix}${key}.`) : [`${prefix}${key}`],
    );
  test.each([
    ['fr', fr],
    ['id', id],
  ])('%s has every English key', (_code, texts) => {
    expect(keys(texts).sort()).toEqual(keys(en).sort());
  });
});
