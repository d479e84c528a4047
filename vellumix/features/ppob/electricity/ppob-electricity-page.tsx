/*
 * Draws a two-tab page for buying electricity: one tab leads to a grid of token products, the
 * other to a bill inquiry. The page owns the typed text and hands it to both tab views, while the
 * electricity controller holds the submitted number, the current tab and whether products show.
 * Submissions from the continue button, a recent entry or the route meet in one function, which
 * stores the number and then either loads the products or continues with the bill. Answers to an
 * inquiry come back through a listener in the tab view, which supplies the detail sheet.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiStatus } from '../../../core/network/api-status';
import { useController, useControllerState } from '../../../../src/core/controller';
import type { RouteArgs } from '../../../../src/core/router/route-definition';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { VxNoticeCard } from '../../../core/ui/vx-notice-card';
import { VxTitledSection } from '../../../core/ui/vx-titled-section';
import { AccountController } from '../../../core/member/account-controller';
import { emptyMemberRM } from '../../../core/member/member-rm';
import { PpobElectricityController } from '../controllers/ppob-electricity-controller';
import { PpobInquiryController } from '../controllers/ppob-inquiry-controller';
import { PpobProductController } from '../controllers/ppob-product-controller';
import { PpobRecentController } from '../controllers/ppob-recent-controller';
import { PpobOperator } from '../data/ppob-operator';
import { PpobType } from '../data/ppob-type';
import { usePpobContinueInquiry, usePpobRouteNumber } from '../listeners/use-ppob-continue-inquiry';
import { usePpobInquiryOutcome } from '../listeners/use-ppob-inquiry-outcome';
import { usePpobPurchaseOutcome } from '../listeners/use-ppob-purchase-outcome';
import { BillPaymentPageFrame } from '../widgets/bill-payment-page-frame';
import { PpobContinueBar } from '../widgets/ppob-continue-bar';
import { PpobCustomerNumberField, PpobInputCard } from '../widgets/ppob-customer-number-card';
import {
  PpobProductList,
  PpobProductVariant,
  PpobProductViewType,
} from '../widgets/ppob-product-list';
import { PpobRecentSection } from '../widgets/ppob-recent-list';
import { ppobTexts } from '../widgets/ppob-texts';
import {
  electricityCategoryOfTab,
  electricityNumberToSubmit,
  electricityPageArgsOf,
  electricityTypeOf,
  initialElectricityTab,
  PpobElectricityCategory,
} from './ppob-electricity-args';
import { PpobElectricityDetailSheet } from './ppob-electricity-detail-sheet';
import { ppobElectricityTexts } from './ppob-electricity-texts';
import { usePpobPageOpening } from '../listeners/use-ppob-page-opening';

/**
 * The category travels with the number, so a caller such as the route can submit for its own
 * category without consulting the controller's current tab.
 */
type Submit = (category: PpobElectricityCategory, number: string) => void;

/**
 * Electricity from the state company: a token for a prepaid meter picked from a grid, or a
 * postpaid bill inquired at once. Both tabs share one field; a tab change empties it.
 */
export function PpobElectricityPage(props: RouteArgs) {
  const texts = useWalletTexts(ppobElectricityTexts);
  const shared = useWalletTexts(ppobTexts);
  // Worked out once by the state initializer, so a later change of the query does not alter the
  // number, category or tab this mounted page started with.
  const [args] = useState(() => electricityPageArgsOf(props.query));
  const [initialTab] = useState(() => initialElectricityTab(args));
  const recent = useController(PpobRecentController);
  const product = useController(PpobProductController);
  const electricity = useController(PpobElectricityController);
  const state = useControllerState(electricity);
  // Raw text of the field, kept apart from the controller's customerNumber, which edit and submit
  // write through events.
  const [text, setText] = useState(args.customerNumber ?? '');

  usePpobPageOpening([recent, product, electricity]);
  // Runs when the route brought a number. The frame gets the starting tab as a prop of its own,
  // but the bill listener and continueNow read currentTab from the controller, so it has to be
  // told as well.
  useEffect(() => {
    if (args.customerNumber !== undefined) {
      electricity.add({ type: 'changeTab', value: initialTab });
    }
  }, [electricity, args, initialTab]);

  // Bills go straight from their products to the inquiry; only while the bills tab is shown.
  const continueWithBill = usePpobContinueInquiry({
    ppobType: PpobType.electricityPostpaid,
    // A function, so the number is read from the controller at the moment it is needed, not
    // captured from the last render.
    customerNumber: () => electricity.state.customerNumber.value,
    when: state.currentTab === 1,
  });
  // Stores the number first, because the bill inquiry reads it back from the controller. For a
  // token showProduct becomes true, which swaps the recent list for the grid and hides the bottom
  // bar; for a bill it becomes false and no products are requested here.
  const submit: Submit = (category, number) => {
    const token = category === PpobElectricityCategory.token;
    electricity.add({ type: 'changeCustomerNumber', value: number });
    electricity.add({ type: 'toggleShowProduct', value: token });
    if (!token) return continueWithBill(PpobOperator.pln);
    product.add({
      type: 'getProductList',
      ppobType: PpobType.electricity,
      operator: PpobOperator.pln,
    });
  };
  usePpobRouteNumber({
    customerNumber: args.customerNumber,
    recentTypes: [PpobType.electricity, PpobType.electricityPostpaid],
    // Uses the route's category, not the tab current at that moment.
    submit: (number) => submit(args.category, number),
  });
  usePpobPurchaseOutcome();

  // A null means the text cannot be submitted; it disables the button and is checked again in
  // continueNow.
  const number = electricityNumberToSubmit(text);
  const continueNow = () => {
    if (number !== null) submit(electricityCategoryOfTab(electricity.state.currentTab), number);
  };
  const tab = (category: PpobElectricityCategory) => (
    <PpobElectricityTabView
      category={category}
      value={text}
      onChangeValue={setText}
      onSubmit={submit}
    />
  );
  return (
    <BillPaymentPageFrame
      title={texts.title}
      testID="ppob-electricity-page"
      tabs={{
        labels: [texts.token, texts.bills],
        views: [tab(PpobElectricityCategory.token), tab(PpobElectricityCategory.bill)],
        initialIndex: initialTab,
        // A report of the tab that is already current is ignored, so the typed text and products
        // survive it. On a real change changeTab is added after clear, which makes the new index
        // the later write.
        onTabChanged: (index) => {
          if (index === electricity.state.currentTab) return;
          electricity.add({ type: 'clear' });
          electricity.add({ type: 'changeTab', value: index });
          product.add({ type: 'clear' });
          setText('');
        },
      }}
      showBottomBar={!state.showProduct}
      bottomBar={
        <PpobContinueBar
          testID="ppob-electricity-continue-button"
          label={shared.continue}
          enabled={number !== null}
          onPress={continueNow}
        />
      }
    />
  );
}

/**
 * Draws one tab: notice and number field on top, and below them the product grid for a token with
 * showProduct set, otherwise the recent purchases. The text itself belongs to the page, so edits
 * are reported upwards.
 */
function PpobElectricityTabView(props: {
  category: PpobElectricityCategory;
  value: string;
  onChangeValue: (value: string) => void;
  onSubmit: Submit;
}) {
  const texts = useWalletTexts(ppobElectricityTexts);
  const inquiry = useController(PpobInquiryController);
  const electricityController = useController(PpobElectricityController);
  const electricity = useControllerState(electricityController);
  const accountState = useControllerState(useController(AccountController));
  // Until the account has loaded, an empty member stands in, so the inquiry event has an account
  // object to carry.
  const member = accountState.status === ApiStatus.success ? accountState.data : emptyMemberRM();
  const token = props.category === PpobElectricityCategory.token;

  // Clears the inquiry when the view mounts, so the tab does not start from an earlier one.
  useEffect(() => {
    inquiry.add({ type: 'clear' });
  }, [inquiry]);

  // Only the tab drawn listens, so a bill's answer never opens a token's sheet.
  usePpobInquiryOutcome({
    detailSheet: (answered) => (
      <PpobElectricityDetailSheet
        category={props.category}
        electricityPrepaid={answered.electricityPrepaid}
        electricityPostpaid={answered.electricityPostpaid}
      />
    ),
  });

  // An emptied field just hides the products and returns, leaving the inquiry and the stored
  // number alone. Any other text clears the inquiry and updates the controller's number, which
  // matters because picking a product sends that number and not the field's text.
  const edit = (value: string) => {
    props.onChangeValue(value);
    if (value === '') {
      electricityController.add({ type: 'toggleShowProduct', value: false });
      return;
    }
    inquiry.add({ type: 'clear' });
    electricityController.add({ type: 'changeCustomerNumber', value });
  };

  return (
    <View style={styles.tab} testID={`ppob-electricity-tab-${props.category}`}>
      <View style={styles.header}>
        <VxNoticeCard text={texts.notice} testID="ppob-electricity-notice" />
        <PpobInputCard>
          <PpobCustomerNumberField
            label={texts.customerNumber}
            testID="ppob-electricity-input"
            value={props.value}
            onChangeText={edit}
            refusedText={texts.invalidNumber}
          />
        </PpobInputCard>
      </View>
      {token && electricity.showProduct ? (
        <View style={styles.body}>
          <VxTitledSection title={texts.buyToken} />
          <PpobProductList
            type={PpobType.electricity}
            operator={PpobOperator.pln}
            viewType={PpobProductViewType.grid}
            variant={PpobProductVariant.nonPackage}
            onSelect={(item) =>
              inquiry.add({
                type: 'inquiry',
                account: member,
                ppobType: PpobType.electricity,
                customerNumber: electricity.customerNumber.value,
                product: item,
              })
            }
          />
        </View>
      ) : (
        <PpobRecentSection
          type={electricityTypeOf(props.category)}
          isPackage={token}
          onSelect={(entry) => {
            // The field shows the chosen entry's number even if it fails the check below; only a
            // number that passes is submitted.
            props.onChangeValue(entry.customerNumber);
            const number = electricityNumberToSubmit(entry.customerNumber);
            if (number !== null) props.onSubmit(props.category, number);
          }}
        />
      )}
    </View>
  );
}

/**
 * Both tab and body stretch, so the product grid gets the height left under the header.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  header: { gap: 16, padding: 16 },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
});
