import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ApiStatus } from '../../../core/network/api-status';
import {
  useControllerState,
  usePageController,
  type StateSource,
} from '../../../../src/core/controller';
import { DismissKeyboardArea } from '../../../../src/core/ui/keyboard';
import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { VxPlaceholder, PlaceholderType } from '../../../core/ui/vx-placeholder';
import { VxTabBar } from '../../../core/ui/vx-tab-bar';
import { useWalletContext } from '../../../core/ui/wallet-context';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { WalletScaffold } from '../../../core/ui/wallet-scaffold';
import { WalletLongList } from '../../../core/ui/wallet-long-list';
import { walletSvgIcon } from '../../../core/ui/wallet-svg-icon';
import { VxTextField } from '../../../core/ui/vx-text-field';
import { PpobSvgAssets } from '../../ppob';
import {
  ContactController,
  pickedPhone,
  type ContactState,
  type UserContact,
} from '../controllers/contact-controller';
import { contactTexts } from './contact-texts';

/**
 * The phone's contacts with numbers, all or the starred ones, each searched by name; a tap
 * closes the page with the contact's number.
 */
export function PhoneContactPage() {
  const texts = useWalletTexts(contactTexts);
  const controller = usePageController(() => new ContactController());
  const [tab, setTab] = useState(0);
  useEffect(() => {
    controller.add({ type: 'getData' });
  }, [controller]);
  return (
    <WalletScaffold
      title={texts.title}
      testID="phone-contact-page"
      appBarBottom={
        <VxTabBar
          labels={[texts.all, texts.favorite]}
          selected={tab}
          onSelect={setTab}
          testIDPrefix="contact-tab-"
        />
      }
    >
      <DismissKeyboardArea style={styles.page}>
        {tab === 0 ? (
          <ContactsTab key="all" controller={controller} favorites={false} />
        ) : (
          <ContactsTab key="favorite" controller={controller} favorites />
        )}
      </DismissKeyboardArea>
    </WalletScaffold>
  );
}

function ContactsTab(props: { controller: ContactController; favorites: boolean }) {
  const texts = useWalletTexts(contactTexts);
  const [query, setQuery] = useState('');
  const { controller, favorites } = props;
  const search = (text: string) => {
    setQuery(text);
    controller.add(
      favorites ? { type: 'searchFavorite', query: text } : { type: 'search', query: text },
    );
  };
  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <VxTextField
          testID={favorites ? 'contact-favorite-search-input' : 'contact-search-input'}
          value={query}
          hint={texts.search}
          onChangeText={search}
          leading={walletSvgIcon(PpobSvgAssets.icSearch, { width: 20, height: 20 })}
        />
      </View>
      <View style={styles.card}>
        <ContactList source={controller} favorites={favorites} />
      </View>
    </View>
  );
}

/** The tab's contacts: all those found, or the favourites among them. */
export function shownContacts(state: ContactState, favorites: boolean): readonly UserContact[] {
  if (state.status !== ApiStatus.success) return [];
  return favorites
    ? state.filteredFavoriteData.filter((contact) => contact.isFavorite)
    : state.filteredData;
}

function ContactList(props: {
  source: StateSource<ContactState> & ContactController;
  favorites: boolean;
}) {
  const texts = useWalletTexts(contactTexts);
  const { navigator } = useWalletContext();
  const state = useControllerState(props.source);
  const { source } = props;
  // A long book's first screen shows in the all-contacts tab while the rest is read.
  const firstRows =
    state.status === ApiStatus.loading && !props.favorites ? state.firstRows : undefined;
  const contacts = firstRows ?? shownContacts(state, props.favorites);
  // The first screen has more rows after it: none of its rows is the last.
  const lastIndex = firstRows ? -1 : contacts.length - 1;
  const onPick = useCallback(
    (contact: UserContact) => navigator.pop(pickedPhone(contact.phone)),
    [navigator],
  );
  const onStar = useCallback(
    (contact: UserContact) =>
      source.add({ type: contact.isFavorite ? 'removeFavorite' : 'setFavorite', id: contact.id }),
    [source],
  );
  const renderRow = useCallback(
    (contact: UserContact, index: number) => (
      <ContactRow contact={contact} last={index === lastIndex} onPick={onPick} onStar={onStar} />
    ),
    [lastIndex, onPick, onStar],
  );
  const list = (
    <WalletLongList
      testID="contact-list"
      data={contacts}
      keyExtractor={contactKey}
      rowHeight={rowHeight}
      renderRow={renderRow}
    />
  );
  switch (state.status) {
    case ApiStatus.loading:
      return firstRows ? (
        list
      ) : (
        <ActivityIndicator
          color={walletPalette.brandBlue}
          style={styles.spinner}
          testID="contact-loading"
        />
      );
    case ApiStatus.idle:
      return null;
    case ApiStatus.success: {
      if (contacts.length === 0)
        return <VxPlaceholder type={PlaceholderType.empty} testID="contact-empty" />;
      return list;
    }
    default:
      return state.permissionRefused ? (
        <Text style={styles.hint} testID="contact-permission-refused">
          {texts.permissionRefused}
        </Text>
      ) : null;
  }
}

const contactKey = (contact: UserContact) => contact.id;

// Name and number on one line each, the divider under all but the last: every row as tall.
const rowHeight = 67;

const ContactRow = memo(function ContactRow(props: {
  contact: UserContact;
  last: boolean;
  onPick: (contact: UserContact) => void;
  onStar: (contact: UserContact) => void;
}) {
  const { contact } = props;
  return (
    <View style={[styles.row, !props.last && styles.divided]} testID="contact-row">
      <Pressable
        style={styles.rowText}
        role="button"
        onPress={() => props.onPick(contact)}
        testID={`contact-pick-${contact.id}`}
      >
        <Text style={styles.name} numberOfLines={1}>
          {contact.name}
        </Text>
        <Text style={styles.phone} numberOfLines={1}>
          {contact.phone}
        </Text>
      </Pressable>
      <Pressable
        role="button"
        aria-pressed={contact.isFavorite}
        accessibilityLabel="Favorite"
        hitSlop={8}
        onPress={() => props.onStar(contact)}
        testID={`contact-star-${contact.id}`}
      >
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path
            d="M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9z"
            fill={contact.isFavorite ? walletPalette.amber : 'none'}
            stroke={contact.isFavorite ? walletPalette.amber : walletPalette.grey500}
            strokeWidth={1.6}
            strokeLinejoin="round"
          />
        </Svg>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { padding: 16 },
  card: { flex: 1, backgroundColor: walletPalette.white, marginHorizontal: 16, borderRadius: 16 },
  spinner: { marginTop: 24 },
  hint: {
    ...textThemeOf().bodyLarge,
    padding: 24,
    textAlign: 'center',
    color: walletPalette.grey700,
  },
  row: { height: rowHeight, flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  divided: { borderBottomWidth: 1, borderColor: walletPalette.grey200 },
  rowText: { flex: 1 },
  name: { ...textThemeOf().titleSmall, fontWeight: '700', lineHeight: 20 },
  phone: {
    ...textThemeOf().bodyMedium,
    color: walletPalette.grey600,
    lineHeight: 20,
    marginTop: 2,
  },
});
