/*
 * Lays out the help centre's home and starts the loads behind it. Once mounted, the page reads the
 * stored language and then adds one event to the categories controller and one to the content
 * controller. It passes no results down: the list widgets receive at most a flag, and the page
 * itself never looks at how a load ended. The contact card stands apart from this and takes its
 * details from the help desk functions.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../src/core/controller';
import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { useSafeInsets } from '../../../../src/core/ui/theme/use-safe-insets';
import { readWalletLanguage } from '../../../core/l10n/read-wallet-language';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { goToWalletRoute } from '../../../core/navigation/wallet-navigation';
import { useWalletContext } from '../../../core/ui/wallet-context';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { WalletScaffold } from '../../../core/ui/wallet-scaffold';
import { walletSvgIcon } from '../../../core/ui/wallet-svg-icon';
import { HelpCenterArticlesController } from '../controllers/help-center-articles-controller';
import { HelpCenterCategoriesController } from '../controllers/help-center-categories-controller';
import { HelpCenterCategoryAndArticleController } from '../controllers/help-center-category-and-article-controller';
import { homeContentQueries, topCategoriesQueries } from '../data/help-center-queries';
import { HelpCenterSvgAssets } from '../widgets/help-center-assets';
import { HelpCenterSection } from '../widgets/help-center-list-card';
import { HelpCenterCategoryList, HelpCenterHighlightList } from '../widgets/help-center-lists';
import { helpCenterTexts } from '../widgets/help-center-texts';
import { helpDeskAddress, helpDeskEmail, hostNameOf } from '../widgets/help-desk';

/** The help centre: the search entry, the help topics, the popular questions and the contact. */
export function HelpCenterPage() {
  const texts = useWalletTexts(helpCenterTexts);
  const { router } = useWalletContext();
  const categories = useController(HelpCenterCategoriesController);
  const content = useController(HelpCenterCategoryAndArticleController);
  // Made with the others, though nothing asks it for anything yet.
  useController(HelpCenterArticlesController);
  // The bottom inset becomes padding inside the scrolled content, so the contact card at the end
  // can be scrolled clear of the system's bottom area.
  const insets = useSafeInsets();

  useEffect(() => {
    // Both loads wait for the language, which may arrive after the page is gone; the cleanup
    // clears this flag so that no event is added then.
    let shown = true;
    void readWalletLanguage().then((language) => {
      if (!shown) return;
      // `topCategoriesQueries` is a constant without a language, so the language travels beside it
      // in the event. The content query below carries its own instead: "en" gives ENG, anything
      // else IDN.
      categories.add({ type: 'get', queries: topCategoriesQueries, isInner: false, language });
      content.add({ type: 'get', queries: homeContentQueries(language), isInner: false });
    });
    return () => {
      shown = false;
    };
  }, [categories, content]);

  // Looks like a text field but is a button: nothing is typed here, and a press opens the search
  // route. It is handed to the scaffold separately from the `ScrollView`, so it does not scroll
  // with the topics.
  const searchEntry = (
    <Pressable
      testID="help-center-search-field"
      role="button"
      style={styles.searchEntry}
      onPress={() => void goToWalletRoute(router, 'vellumix-help-center-search')}
    >
      {walletSvgIcon(HelpCenterSvgAssets.icSearch, { width: 20, height: 20 })}
      <Text style={styles.searchHint}>{texts.searchHint}</Text>
    </Pressable>
  );

  return (
    <WalletScaffold testID="help-center-page" title={texts.title} appBarBottom={searchEntry}>
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: insets.bottom }]}>
        <HelpCenterSection title={texts.helpTopics} testID="help-center-topics">
          <HelpCenterCategoryList inner={false} />
        </HelpCenterSection>
        <HelpCenterSection title={texts.popularQuestions} testID="help-center-popular-questions">
          <HelpCenterHighlightList />
        </HelpCenterSection>
        <ContactCard />
      </ScrollView>
    </WalletScaffold>
  );
}

/**
 * Shows only the host name of the help desk as the link's text, while a press opens the full
 * address in the web view route, under the help centre's own title.
 */
function ContactCard() {
  const texts = useWalletTexts(helpCenterTexts);
  const { router } = useWalletContext();
  const address = helpDeskAddress();
  // When no host name comes out of the address, the link is left out altogether, and the card
  // still shows its texts and the email line.
  const host = hostNameOf(address);
  return (
    <View style={styles.contact} testID="help-center-contact-card">
      <Text style={styles.contactTitle}>{texts.contactUs}</Text>
      <Text style={styles.contactText}>{texts.stillHaveQuestions}</Text>
      {host ? (
        <Text
          testID="help-center-help-desk-link"
          role="link"
          style={styles.link}
          onPress={() =>
            void goToWalletRoute(router, 'vellumix-web-view', { title: texts.title, url: address })
          }
        >
          {host}
        </Text>
      ) : null}
      <Text style={styles.contactText}>
        {texts.email}
        {helpDeskEmail()}
      </Text>
    </View>
  );
}

/**
 * Has to stand before the style sheet, which spreads its text styles while the module loads. It is
 * read once, not on each render.
 */
const theme = textThemeOf();

/**
 * In the text styles the theme is spread first so that the weight and colour after it win; turning
 * the order round would let the theme's own values replace them. The components above may use
 * `styles` because they run only after the module has loaded.
 */
const styles = StyleSheet.create({
  body: { gap: 8 },
  searchEntry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 8,
    backgroundColor: walletPalette.grey100,
  },
  searchHint: { ...theme.bodyMedium, color: walletPalette.grey500 },
  contact: { backgroundColor: walletPalette.white, padding: 16, gap: 8 },
  contactTitle: { ...theme.titleMedium, fontWeight: '700', color: walletPalette.darkNeutral },
  contactText: { ...theme.bodyMedium, color: walletPalette.darkNeutral },
  link: {
    ...theme.bodyMedium,
    fontWeight: '700',
    textDecorationLine: 'underline',
    color: walletPalette.brandBlue,
  },
});
