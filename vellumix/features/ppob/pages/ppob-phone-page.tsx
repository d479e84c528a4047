/*
 * Builds the page for buying phone credit or data packages, as two tabs inside a bill payment
 * frame. The route query is turned into a category, a number and a first tab; the page keeps one
 * number per tab, while both tabs share the prefix, product and inquiry controllers. A successful
 * prefix lookup with a new operator loads the products, and choosing one sends an inquiry whose
 * answer is shown in a detail sheet. With no lookup under way or succeeded, the tab lists recent
 * numbers, and picking one starts the same path.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useController,
  useControllerListener,
  useControllerState,
} from '../../../../src/core/controller';
import type { RouteArgs } from '../../../../src/core/router/route-definition';
import { normalizePhoneNumber } from '../../../core/format/phone-formats';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { ApiStatus } from '../../../core/network/api-status';
import { VxTitledSection } from '../../../core/ui/vx-titled-section';
import { AccountController } from '../../../core/member/account-controller';
import { emptyMemberRM } from '../../../core/member/member-rm';
import { PpobInquiryController } from '../controllers/ppob-inquiry-controller';
import {
  PpobPhonePrefixController,
  type PpobPhonePrefixState,
} from '../controllers/ppob-phone-prefix-controller';
import { PpobProductController } from '../controllers/ppob-product-controller';
import { PpobRecentController } from '../controllers/ppob-recent-controller';
import { PpobType } from '../data/ppob-type';
import { usePpobRouteNumber } from '../listeners/use-ppob-continue-inquiry';
import { usePpobInquiryOutcome } from '../listeners/use-ppob-inquiry-outcome';
import { usePpobPurchaseOutcome } from '../listeners/use-ppob-purchase-outcome';
import { BillPaymentPageFrame } from '../widgets/bill-payment-page-frame';
import { PpobPhoneCreditDetailSheet } from '../widgets/ppob-phone-credit-detail-sheet';
import { formatPhoneField, PpobPhoneNumberField } from '../widgets/ppob-phone-number-field';
import {
  PpobProductList,
  PpobProductVariant,
  PpobProductViewType,
} from '../widgets/ppob-product-list';
import { PpobRecentSection } from '../widgets/ppob-recent-list';
import { ppobPhoneTexts } from './ppob-phone-texts';
import { usePpobPageOpening } from '../listeners/use-ppob-page-opening';

export const PpobPhoneCategory = { credit: 'credit', data: 'data' } as const;
export type PpobPhoneCategory = (typeof PpobPhoneCategory)[keyof typeof PpobPhoneCategory];

/**
 * What the route says: "credit" exactly for phone credit, anything else data; the number as the
 * field would hold it typed (digits, no leading "0" or "62"), absent when nothing of it is left.
 */
export function phonePageArgsOf(query: RouteArgs['query']) {
  // '62812345678' and '0812345678' both become '812345678' here. A missing number becomes an empty
  // text and then undefined, so callers have one value to test for no number.
  const number =
    query.customerNumber === undefined ? '' : formatPhoneField('', query.customerNumber);
  return {
    category: query.category === 'credit' ? PpobPhoneCategory.credit : PpobPhoneCategory.data,
    customerNumber: number === '' ? undefined : number,
  };
}

/** The data tab opens first only for a data package repeated with its number. */
export const initialPhoneTab = (args: ReturnType<typeof phonePageArgsOf>) =>
  args.customerNumber !== undefined && args.category !== PpobPhoneCategory.credit ? 1 : 0;

/** Phone credit and data packages for a mobile number typed, picked or paid before. */
export function PpobPhonePage(props: RouteArgs) {
  const texts = useWalletTexts(ppobPhoneTexts);
  // Taken from the route once, at the first render; a later change of the query does not move the
  // page.
  const [args] = useState(() => phonePageArgsOf(props.query));
  const prefix = useController(PpobPhonePrefixController);
  const recent = useController(PpobRecentController);
  const product = useController(PpobProductController);
  const initial =
    args.customerNumber === undefined ? '' : normalizePhoneNumber(args.customerNumber);
  // One number per tab, credit first, both starting from the route's; typing in one leaves the
  // other as it is.
  const [numbers, setNumbers] = useState<readonly [string, string]>([initial, initial]);

  usePpobPageOpening([prefix, recent, product]);

  // A number that came with the route is looked up once, when the account first arrives.
  usePpobRouteNumber({
    customerNumber: args.customerNumber,
    recentTypes: [PpobType.mobile, PpobType.mobile],
    // The route's number has lost its leading 0, so '812345678' is sent as '0812345678'.
    // changeNumber goes first because getPhonePrefix carries no number and depends on the one set
    // before.
    submit: (number) => {
      prefix.add({ type: 'changeNumber', number: `0${number}` });
      prefix.add({ type: 'getPhonePrefix' });
    },
  });

  usePpobPurchaseOutcome();

  // The index is also the tab's place in numbers. The update builds on the current pair, so a
  // change in one tab cannot put back an old number in the other.
  const tab = (category: PpobPhoneCategory, at: 0 | 1) => (
    <PpobPhoneTabView
      category={category}
      value={numbers[at]}
      onChangeValue={(value) =>
        setNumbers((current) => (at === 0 ? [value, current[1]] : [current[0], value]))
      }
    />
  );
  return (
    <BillPaymentPageFrame
      title={texts.title}
      testID="ppob-phone-page"
      tabs={{
        labels: [texts.credit, texts.data],
        views: [tab(PpobPhoneCategory.credit, 0), tab(PpobPhoneCategory.data, 1)],
        initialIndex: initialPhoneTab(args),
        // The lookup and its products are shared by the tabs, so a switch clears them; the typed
        // numbers stay in numbers.
        onTabChanged: () => {
          prefix.add({ type: 'clear' });
          product.add({ type: 'clear' });
        },
      }}
    />
  );
}

/** The lookup that reloads the products: a new status with a new operator. */
export const operatorChanged = (previous: PpobPhonePrefixState, next: PpobPhonePrefixState) =>
  previous.status !== next.status && previous.data.operator !== next.data.operator;

/**
 * Holds no number of its own: it shows the page's value and reports changes through onChangeValue.
 * The category alone decides the title, grid or list, and package or not.
 */
function PpobPhoneTabView(props: {
  category: PpobPhoneCategory;
  /**
   * Kept without its leading 0, which the inquiry puts back: '812345678' is sent as '0812345678'.
   */
  value: string;
  onChangeValue: (value: string) => void;
}) {
  const texts = useWalletTexts(ppobPhoneTexts);
  const prefixController = useController(PpobPhonePrefixController);
  const prefix = useControllerState(prefixController);
  const product = useController(PpobProductController);
  const inquiry = useController(PpobInquiryController);
  const accountState = useControllerState(useController(AccountController));
  const member = accountState.status === ApiStatus.success ? accountState.data : emptyMemberRM();
  const credit = props.category === PpobPhoneCategory.credit;

  useControllerListener(
    prefixController,
    (state) => {
      // operatorChanged does not look at which status is new, so a state other than success can
      // get here; products are asked for only with the operator of a successful lookup.
      if (state.status !== ApiStatus.success) return;
      product.add({
        type: 'getProductList',
        ppobType: PpobType.mobile,
        operator: state.data.operator,
      });
    },
    operatorChanged,
  );

  usePpobInquiryOutcome({
    detailSheet: (state) => (
      <PpobPhoneCreditDetailSheet inquiry={state.phonePrepaid} product={state.product} />
    ),
  });

  // Loading counts too, so the product area is up while a lookup runs and does not wait for its
  // answer; any other status, such as idle or a failure, shows the recent numbers.
  const showsProducts = prefix.status === ApiStatus.success || prefix.status === ApiStatus.loading;
  return (
    <View style={styles.tab} testID={`ppob-phone-tab-${props.category}`}>
      <PpobPhoneNumberField value={props.value} onChangeValue={props.onChangeValue} />
      {showsProducts ? (
        <View style={styles.body}>
          <VxTitledSection title={credit ? texts.buyCredit : texts.buyData} />
          <PpobProductList
            type={PpobType.mobile}
            operator={prefix.data.operator}
            viewType={credit ? PpobProductViewType.grid : PpobProductViewType.list}
            variant={credit ? PpobProductVariant.nonPackage : PpobProductVariant.package}
            onSelect={(item) =>
              inquiry.add({
                type: 'inquiry',
                account: member,
                ppobType: PpobType.mobile,
                customerNumber: `0${props.value}`,
                product: item,
              })
            }
          />
        </View>
      ) : (
        <PpobRecentSection
          type={PpobType.mobile}
          isPackage={!credit}
          onSelect={(entry) => {
            // onChangeValue only stores the number in the page, so the lookup has to be started
            // here as well, with changeNumber before getPhonePrefix. The field gets the normalized
            // number, the controller the one recorded in the entry.
            props.onChangeValue(normalizePhoneNumber(entry.customerNumber));
            prefixController.add({ type: 'changeNumber', number: entry.customerNumber });
            prefixController.add({ type: 'getPhonePrefix' });
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 16 },
});
