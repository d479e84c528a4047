/*
 * Draws the game top-up page, where a game is chosen, its fields are filled in and a picked
 * product starts an inquiry. The form controller is the centre: its game and values feed the
 * inputs, the continue check and the inquiry, and its showProducts flag swaps the recent purchases
 * for the product grid. A game comes from the picker, a recent purchase or the route; the picker
 * starts with empty ids, while the other two fill them in and go straight to the products. The
 * answer to an inquiry is shown in a detail sheet through a listener.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { ApiStatus } from '../../../core/network/api-status';
import {
  useController,
  useControllerListener,
  useControllerState,
  usePageController,
} from '../../../../src/core/controller';
import type { RouteArgs } from '../../../../src/core/router/route-definition';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { showWalletBottomSheet } from '../../../core/ui/show-wallet-bottom-sheet';
import { VxLabeledField } from '../../../core/ui/vx-labeled-field';
import { VxTitledSection } from '../../../core/ui/vx-titled-section';
import { walletCardShadow } from '../../../core/ui/wallet-card-shadow';
import { useWalletContext } from '../../../core/ui/wallet-context';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { VxTextField } from '../../../core/ui/vx-text-field';
import { AccountController } from '../../../core/member/account-controller';
import { emptyMemberRM } from '../../../core/member/member-rm';
import { PpobInquiryController } from '../controllers/ppob-inquiry-controller';
import { PpobProductController } from '../controllers/ppob-product-controller';
import { PpobRecentController } from '../controllers/ppob-recent-controller';
import type { PpobGameOperatorRM, PpobRecentRM } from '../data/ppob-catalogue-records';
import { PpobError } from '../data/ppob-codes';
import { PpobOperator, ppobOperatorFromValue } from '../data/ppob-operator';
import { PpobType } from '../data/ppob-type';
import { usePpobInquiryOutcome } from '../listeners/use-ppob-inquiry-outcome';
import { usePpobPurchaseOutcome } from '../listeners/use-ppob-purchase-outcome';
import { BillPaymentPageFrame } from '../widgets/bill-payment-page-frame';
import { PpobContinueBar } from '../widgets/ppob-continue-bar';
import { operatorDisplayName } from '../widgets/operator-logo';
import { PpobOperatorField } from '../widgets/ppob-operator-field';
import {
  PpobProductList,
  PpobProductVariant,
  PpobProductViewType,
} from '../widgets/ppob-product-list';
import { PpobRecentSection } from '../widgets/ppob-recent-list';
import { PpobGameDetailSheet } from './ppob-game-detail-sheet';
import { gameAttributesOf, PpobGameExtraFieldController } from './ppob-game-extra-field-controller';
import { emptyGame, isGameFormComplete, PpobGameFormController } from './ppob-game-form-controller';
import { PpobGameOperatorController } from './ppob-game-operator-controller';
import { PpobGamePickerSheet } from './ppob-game-picker-sheet';
import { ppobGameTexts } from './ppob-game-texts';
import { usePpobPageOpening } from '../listeners/use-ppob-page-opening';

/** A repeat purchase from the history names all four; anything less opens a plain page. */
export function gameRouteOf(query: RouteArgs['query']) {
  const { operator, customerNumber, serverId, username } = query;
  // Only undefined counts as missing. An empty string passes, so a route with serverId "" is still
  // complete.
  if (
    operator === undefined ||
    customerNumber === undefined ||
    serverId === undefined ||
    username === undefined
  ) {
    return null;
  }
  return { operator, customerNumber, serverId, username };
}

/**
 * A purchase known in advance, from the route or the recent list, in the shape apply needs.
 */
interface Selection {
  readonly game: PpobGameOperatorRM;
  readonly customerNumber: string;
  readonly serverId: string;
  /**
   * When undefined, apply skips the change and the username already in the form stays.
   */
  readonly username?: string;
  /**
   * Goes to the product request; both callers set it to the same value as the game's.
   */
  readonly operator: PpobOperator;
}

/** Game credit: the game, the fields it asks for, then its products. */
export function PpobGamePage(props: RouteArgs) {
  // Kept from the first render, so the prefill uses the query the page was opened with.
  const [route] = useState(() => gameRouteOf(props.query));
  const texts = useWalletTexts(ppobGameTexts);
  const context = useWalletContext();
  // The next three controllers are created by this page for its own use; the ones after them are
  // looked up by class.
  const games = usePageController(() => new PpobGameOperatorController());
  const extra = usePageController(() => new PpobGameExtraFieldController());
  const form = usePageController(() => new PpobGameFormController());
  const recent = useController(PpobRecentController);
  const product = useController(PpobProductController);
  const inquiry = useController(PpobInquiryController);
  const account = useController(AccountController);
  const formState = useControllerState(form);
  const extraState = useControllerState(extra);
  const inquiryState = useControllerState(inquiry);
  const accountState = useControllerState(account);
  // Kept beside the selected game because the name shown can differ from the record's label:
  // pickGame shows the operator's display name and leaves the record as it came.
  const [gameText, setGameText] = useState('');

  usePpobPageOpening([recent, inquiry]);
  // Loading at mount, before the picker is opened, also lets pickRecent find its game in the list.
  useEffect(() => games.add({ type: 'getData' }), [games]);

  // Fills the form from a known purchase and opens its products at once, without passing the
  // completeness check of the continue button. The field names are requested as well, so that the
  // filled values get their inputs.
  const apply = (selection: Selection) => {
    form.add({ type: 'changeOperator', value: selection.game });
    setGameText(selection.game.label);
    form.add({ type: 'changeCustomerId', value: selection.customerNumber });
    form.add({ type: 'changeServerId', value: selection.serverId });
    if (selection.username !== undefined) {
      form.add({ type: 'changeUsername', value: selection.username });
    }
    extra.add({ type: 'getData', operator: selection.game.value });
    form.add({ type: 'showProducts' });
    product.add({ type: 'getProductList', ppobType: PpobType.game, operator: selection.operator });
  };

  // The route's purchase is filled in once per visit, when the account first arrives.
  const prefilled = useRef(false);
  // Waits for the account because both recent lists are requested with its number. The flag is set
  // before anything is applied, so a later account update cannot overwrite what the user has typed
  // since.
  useControllerListener(account, (state) => {
    if (!route || prefilled.current || state.status !== ApiStatus.success) return;
    prefilled.current = true;
    const eMoneyAccount = state.data.accountNumber;
    recent.add({ type: 'getRecentPackageList', ppobType: PpobType.game, eMoneyAccount });
    recent.add({ type: 'getRecentNonPackageList', ppobType: PpobType.game, eMoneyAccount });
    const operator = ppobOperatorFromValue(route.operator);
    // Built on emptyGame with just value and label replaced, so the prefill need not wait for the
    // list of games.
    apply({
      game: { ...emptyGame, value: operator, label: operatorDisplayName(operator) },
      customerNumber: route.customerNumber,
      serverId: route.serverId,
      username: route.username,
      operator,
    });
  });

  usePpobInquiryOutcome({
    detailSheet: (answered) => <PpobGameDetailSheet inquiry={answered.game} />,
  });
  usePpobPurchaseOutcome();

  // Turns the purchase's operator name into an operator value and looks for it in the loaded
  // games. The search runs over data and not filteredData, so a filter left by the picker cannot
  // hide the game.
  const pickRecent = (item: PpobRecentRM) => {
    const state = games.state;
    const wanted = ppobOperatorFromValue(item.operatorName);
    const found =
      (state.status === ApiStatus.success
        ? state.data.find((game) => game.value === wanted)
        : undefined) ?? emptyGame;
    apply({
      game: { ...found, label: operatorDisplayName(found.value) },
      customerNumber: item.customerNumber,
      serverId: item.serverId,
      username: item.username,
      operator: found.value,
    });
  };

  // Starts over for the picked game: ids typed for the previous one are emptied, and hiding the
  // products brings back the continue bar and the recent list. With id 123 typed for one game,
  // picking another leaves customerId "".
  const pickGame = (game: PpobGameOperatorRM) => {
    extra.add({ type: 'getData', operator: game.value });
    setGameText(operatorDisplayName(game.value));
    form.add({ type: 'changeOperator', value: game });
    form.add({ type: 'clearCustomerInfo' });
    form.add({ type: 'hideProducts' });
  };

  // Empty until the field names have loaded. No inputs are drawn then, and requiredGameValues asks
  // for all three values, so after a fresh pick, with the ids just emptied, the continue button
  // stays disabled. Once ["customer_id"] arrives, a typed customerId is enough.
  const attributes = gameAttributesOf(extraState);
  const has = (name: string) => attributes.includes(name);
  // These two inquiry errors are shown at the user id input as an invalid id; other errors do not
  // mark it.
  const refused = inquiryState.error === PpobError.rc20 || inquiryState.error === PpobError.rc406;
  // Falls back to an empty member until the account has loaded, so the inquiry has an account
  // object to carry.
  const member = accountState.status === ApiStatus.success ? accountState.data : emptyMemberRM();
  // One value for the logo, the product request and the product list, so the three agree on the
  // game.
  const selected = formState.selectedOperator.value;

  // Called as a plain function and not used as a component: a component type created anew at each
  // render would make React remount the input, which loses focus while typing.
  const field = (
    label: string,
    testID: string,
    value: string,
    onChange: (text: string) => void,
    error?: string | null,
  ) => (
    <VxLabeledField
      label={label}
      field={
        <VxTextField
          testID={testID}
          value={value}
          hint={texts.typeHere}
          onChangeText={onChange}
          error={error}
        />
      }
    />
  );

  // An input is drawn only for a name the loaded game lists. A value without an input, such as a
  // username from a recent purchase, still sits in the form state and goes into the inquiry.
  const gameForm = (
    <View style={[styles.card, walletCardShadow]}>
      <PpobOperatorField
        testID="ppob-game-field"
        label={texts.selectGame}
        text={gameText}
        operator={selected}
        logo={{ size: 32, width: 24, height: 24 }}
        onPress={() =>
          void showWalletBottomSheet(context, () => (
            <PpobGamePickerSheet controller={games} onPick={pickGame} />
          ))
        }
      />
      {extraState.status === ApiStatus.loading ? (
        <ActivityIndicator
          size={32}
          color={walletPalette.brandBlue}
          testID="ppob-game-fields-loading"
        />
      ) : null}
      {has('customer_id')
        ? field(
            texts.userId,
            'ppob-game-user-id',
            formState.customerId,
            (text) => {
              // Typing another id drops the last inquiry, whose error is what marks this input.
              // Emptying the input leaves the inquiry as it is.
              if (text !== '') inquiry.add({ type: 'clear' });
              form.add({ type: 'changeCustomerId', value: text });
            },
            refused ? texts.invalidUserId : null,
          )
        : null}
      {has('server_id')
        ? field(texts.serverId, 'ppob-game-server-id', formState.serverId, (text) =>
            form.add({ type: 'changeServerId', value: text }),
          )
        : null}
      {has('username')
        ? field(texts.username, 'ppob-game-username', formState.username, (text) =>
            form.add({ type: 'changeUsername', value: text }),
          )
        : null}
    </View>
  );

  // Under the form stands either the product grid or the recent purchases, and the continue bar
  // shows only with the latter. Empty serverId and username are sent to the inquiry as undefined,
  // so a value the game did not need is left unset and not passed as "".
  return (
    <BillPaymentPageFrame
      title={texts.title}
      testID="ppob-game-page"
      showBottomBar={!formState.showProducts}
      bottomBar={
        <PpobContinueBar
          testID="ppob-game-continue-button"
          label={texts.continue}
          enabled={isGameFormComplete(formState, attributes)}
          onPress={() => {
            // Showing the products also hides this bar; it returns when pickGame hides them again.
            form.add({ type: 'showProducts' });
            product.add({ type: 'getProductList', ppobType: PpobType.game, operator: selected });
          }}
        />
      }
      body={
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          {gameForm}
          {formState.showProducts ? (
            <View testID="ppob-game-products">
              <VxTitledSection title={texts.topUpGame} />
              <PpobProductList
                type={PpobType.game}
                operator={selected}
                viewType={PpobProductViewType.grid}
                variant={PpobProductVariant.nonPackage}
                onSelect={(item) =>
                  inquiry.add({
                    type: 'inquiry',
                    account: member,
                    ppobType: PpobType.game,
                    customerNumber: formState.customerId,
                    product: item,
                    serverId: formState.serverId === '' ? undefined : formState.serverId,
                    username: formState.username === '' ? undefined : formState.username,
                  })
                }
              />
            </View>
          ) : (
            <PpobRecentSection
              inset={false}
              type={PpobType.game}
              isPackage={false}
              onSelect={pickRecent}
            />
          )}
        </ScrollView>
      }
    />
  );
}

/**
 * The page style goes to the scroll view's content, so its gap separates the form card from the
 * list below.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 8 },
  card: { backgroundColor: walletPalette.white, borderRadius: 16, padding: 16, gap: 16 },
});
