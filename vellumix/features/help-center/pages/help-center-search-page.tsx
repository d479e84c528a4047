/*
 * Puts a search field in the title bar and the matching articles below it. Typing and the clear
 * button both go through one handler, which updates the local text and sends an event to the
 * page's controller; the controller's state then decides what the results widget draws. The text
 * lives here and not in the controller, so the field follows the keys without waiting for a
 * search.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useControllerState, usePageController } from '../../../../src/core/controller';
import { withoutFocusRing } from '../../../../src/core/ui/fields/without-focus-ring';
import { DismissKeyboardArea } from '../../../../src/core/ui/keyboard';
import { hitArea } from '../../../../src/core/ui/theme/hit-area';
import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { VxIcon } from '../../../core/ui/vx-icons';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { WalletScaffold } from '../../../core/ui/wallet-scaffold';
import { HelpCenterSearchController } from '../controllers/help-center-search-controller';
import { HelpCenterSearchResults } from '../widgets/help-center-lists';
import { helpCenterTexts } from '../widgets/help-center-texts';

/** The article search: results as the member types, nothing once the field is emptied. */
export function HelpCenterSearchPage() {
  const texts = useWalletTexts(helpCenterTexts);
  // Passed as a factory rather than an instance, leaving it to the hook when to build the
  // controller.
  const controller = usePageController(() => new HelpCenterSearchController());
  const state = useControllerState(controller);
  const [text, setText] = useState('');

  // Text and event must change together, otherwise old results could stand under an emptied field.
  const change = (value: string) => {
    setText(value);
    // Sent for each change without a delay or trimming here: typing "pin" sends "p", "pi" and
    // "pin", and a single space counts as a search.
    controller.add(value === '' ? { type: 'clear' } : { type: 'search', title: value });
  };

  const field = (
    <View style={styles.field}>
      <TextInput
        testID="help-center-search"
        autoFocus
        value={text}
        onChangeText={change}
        placeholder={texts.searchHint}
        placeholderTextColor={walletPalette.grey500}
        style={styles.input}
        returnKeyType="search"
      />
      {text !== '' ? (
        <Pressable
          testID="help-center-search-clear"
          role="button"
          accessibilityLabel={texts.clearSearch}
          style={styles.clear}
          onPress={() => change('')}
        >
          <VxIcon name="close" size={20} color={walletPalette.grey600} />
        </Pressable>
      ) : null}
    </View>
  );

  // The "handled" setting lets a tap on a result reach its row while the keyboard is open. The
  // body grows to fill the scroll view, so the empty space below short results belongs to the
  // keyboard-dismissing area too.
  return (
    <WalletScaffold testID="help-center-search-page" titleElement={field} titleSpacing={0}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <DismissKeyboardArea style={styles.body}>
          <HelpCenterSearchResults state={state} />
        </DismissKeyboardArea>
      </ScrollView>
    </WalletScaffold>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { ...textThemeOf().bodyLarge, ...withoutFocusRing, flex: 1, padding: 0, borderWidth: 0 },
  clear: { ...hitArea({ width: 20 }), alignItems: 'center', justifyContent: 'center' },
  body: { flexGrow: 1 },
});
