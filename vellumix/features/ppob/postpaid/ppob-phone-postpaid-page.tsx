/*
 * Renders the page that pays a postpaid mobile bill, and turns a phone number into a bill inquiry.
 * A typed number goes on through the Continue button. A number from the recent list or the route
 * goes through `submit`, which starts an operator lookup and lets the listener go on when that
 * succeeds. Both ways end in `continueWith`. The prefix controller holds the number the inquiry
 * sends, while `value` is only what the field shows, so `submit` has to update both. The inquiry's
 * answer comes back through the outcome hook, which is given the detail sheet to show.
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
import { PpobInquiryController } from '../controllers/ppob-inquiry-controller';
import { PpobPhonePrefixController } from '../controllers/ppob-phone-prefix-controller';
import { PpobProductController } from '../controllers/ppob-product-controller';
import { PpobRecentController } from '../controllers/ppob-recent-controller';
import { PpobType } from '../data/ppob-type';
import { usePpobContinueInquiry, usePpobRouteNumber } from '../listeners/use-ppob-continue-inquiry';
import { usePpobInquiryOutcome } from '../listeners/use-ppob-inquiry-outcome';
import { usePpobPurchaseOutcome } from '../listeners/use-ppob-purchase-outcome';
import { phonePageArgsOf } from '../pages/ppob-phone-page';
import { BillPaymentPageFrame } from '../widgets/bill-payment-page-frame';
import { PpobContinueBar } from '../widgets/ppob-continue-bar';
import { PpobPhoneNumberField } from '../widgets/ppob-phone-number-field';
import { PpobRecentSection } from '../widgets/ppob-recent-list';
import { ppobTexts } from '../widgets/ppob-texts';
import { PpobPhonePostpaidDetailSheet } from './ppob-phone-postpaid-detail-sheet';
import { ppobPostpaidTexts } from './ppob-postpaid-texts';
import { phonePostpaidCanContinue, submittedLookupChanged } from './ppob-postpaid-rules';
import { usePpobPageOpening } from '../listeners/use-ppob-page-opening';

/** The monthly bill of a postpaid mobile number typed, picked or paid before. */
export function PpobPhonePostpaidPage(props: RouteArgs) {
  const texts = useWalletTexts(ppobPostpaidTexts);
  const shared = useWalletTexts(ppobTexts);
  // Read from the query once, on the first render; a later change of `props.query` does not reach
  // the page.
  const [args] = useState(() => phonePageArgsOf(props.query));
  const prefix = useController(PpobPhonePrefixController);
  // Subscribes the page to the lookup, so the Continue button is worked out again whenever its
  // status or operator changes.
  const prefixState = useControllerState(prefix);
  const recent = useController(PpobRecentController);
  const product = useController(PpobProductController);
  const inquiry = useController(PpobInquiryController);
  // Filled from the route already on the first render; without a route number the field starts
  // empty.
  const [value, setValue] = useState(() =>
    args.customerNumber === undefined ? '' : normalizePhoneNumber(args.customerNumber),
  );

  usePpobPageOpening([prefix, recent, product, inquiry]);

  // The lookup's number carries its "0", as the inquiry sends it.
  const continueWith = usePpobContinueInquiry({
    ppobType: PpobType.mobilePostpaid,
    // A function, so the number is read when the inquiry needs it and not frozen at the last
    // render.
    customerNumber: () => prefix.state.number,
  });
  // Shared by the route number and the recent list. For a normalized "81234567890" the field shows
  // just that, while the controller gets "081234567890".
  const submit = (customerNumber: string) => {
    const number = normalizePhoneNumber(customerNumber);
    setValue(number);
    // The number goes in before the lookup is asked for, since the lookup event carries no number
    // of its own. The submit flag is needed too: `submittedLookupChanged` ignores status changes
    // of a number that is not submitted.
    prefix.add({ type: 'changeNumber', number: `0${number}` });
    prefix.add({ type: 'getPhonePrefix' });
    prefix.add({ type: 'toggleSubmit', value: true });
  };
  usePpobRouteNumber({
    customerNumber: args.customerNumber,
    recentTypes: [PpobType.mobilePostpaid, PpobType.mobilePostpaid],
    submit,
  });
  // A picked or routed number goes on to the products once its operator is known.
  useControllerListener(
    prefix,
    (state) => {
      // Loading and failed lookups stop here. The operator comes from the state handed to the
      // listener, not from `prefixState`, which belongs to a render.
      if (state.status === ApiStatus.success) continueWith(state.data.operator);
    },
    submittedLookupChanged,
  );
  usePpobInquiryOutcome({
    detailSheet: (answered) => (
      <PpobPhonePostpaidDetailSheet inquiry={answered.phonePostpaid} product={answered.product} />
    ),
  });
  usePpobPurchaseOutcome();

  return (
    <BillPaymentPageFrame
      title={texts.phonePostpaid}
      testID="ppob-phone-postpaid-page"
      showBottomBar
      bottomBar={
        <PpobContinueBar
          testID="ppob-phone-postpaid-continue-button"
          label={shared.continue}
          enabled={phonePostpaidCanContinue(prefixState)}
          onPress={() => continueWith(prefixState.data.operator)}
        />
      }
      body={
        <View style={styles.page}>
          <PpobPhoneNumberField value={value} onChangeValue={setValue} />
          <PpobRecentSection
            type={PpobType.mobilePostpaid}
            isPackage={false}
            onSelect={(entry) => submit(entry.customerNumber)}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
