/*
 * Takes a BPJS number from the keyboard, the route or the recent list, inquires for it and shows
 * the answer in a detail sheet. A route or recent number goes through `submit`, which fills the
 * field and inquires at once, while typing goes through `edit` and waits for the continue button.
 * `continueWith` is given no number: it reads the one held by the BPJS controller, so the number
 * has to be put there first. The text on display is local state, and both functions write it
 * together with the controller.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController, useControllerState } from '../../../../src/core/controller';
import type { RouteArgs } from '../../../../src/core/router/route-definition';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { VxNoticeCard } from '../../../core/ui/vx-notice-card';
import { PpobBpjsController } from '../controllers/ppob-bpjs-controller';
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
import { PpobRecentSection } from '../widgets/ppob-recent-list';
import { ppobTexts } from '../widgets/ppob-texts';
import { PpobBpjsDetailSheet } from './ppob-bpjs-detail-sheet';
import { ppobPostpaidTexts } from './ppob-postpaid-texts';
import { bpjsCanContinue, bpjsPageArgsOf } from './ppob-postpaid-rules';
import { usePpobPageOpening } from '../listeners/use-ppob-page-opening';

/** The health-insurance (BPJS Kesehatan) contribution of a BPJS number typed or paid before. */
export function PpobBpjsPage(props: RouteArgs) {
  const texts = useWalletTexts(ppobPostpaidTexts);
  const shared = useWalletTexts(ppobTexts);
  // Read from the query on the first render and kept, so later renders work with the same route
  // number.
  const [args] = useState(() => bpjsPageArgsOf(props.query));
  const recent = useController(PpobRecentController);
  const product = useController(PpobProductController);
  const bpjs = useController(PpobBpjsController);
  const inquiry = useController(PpobInquiryController);
  const state = useControllerState(bpjs);
  // The field stays empty until the route's number is submitted, once the account has loaded.
  const [text, setText] = useState('');

  usePpobPageOpening([recent, product, bpjs, inquiry]);

  // The number is passed as a function reading `bpjs.state` at call time. `submit` stores a number
  // and continues before React has rendered again, so a value captured from `state` would still be
  // the previous number.
  const continueWith = usePpobContinueInquiry({
    ppobType: PpobType.bpjs,
    customerNumber: () => bpjs.state.customerNumber.value,
  });
  // The order matters: the controller must hold the number before `continueWith` reads it. Tapping
  // a recent entry while another number is in the field thus inquires for the entry's number and
  // shows it too.
  const submit = (number: string) => {
    setText(number);
    bpjs.add({ type: 'changeCustomerNumber', value: number });
    continueWith(PpobOperator.bpjs);
  };
  usePpobRouteNumber({
    customerNumber: args.customerNumber,
    recentTypes: [PpobType.bpjs, PpobType.bpjs],
    submit,
  });
  // The answer carries the product it was made for, so the sheet pays for that one and needs no
  // product remembered by the page.
  usePpobInquiryOutcome({
    detailSheet: (answered) => (
      <PpobBpjsDetailSheet inquiry={answered.bpjs} product={answered.product} />
    ),
  });
  usePpobPurchaseOutcome();

  // Unlike `submit`, this stores the number without inquiring, so a half-typed number is not sent.
  const edit = (next: string) => {
    setText(next);
    // Changing a refused number to another non-empty one clears the refusal. Emptying the field
    // skips this step, and the inquiry state is left alone.
    if (next !== '') inquiry.add({ type: 'clear' });
    bpjs.add({ type: 'changeCustomerNumber', value: next });
  };

  // The field shows `text` while the button's state comes from the controller, so a new way of
  // entering a number has to update both. The button can call `continueWith` directly because
  // `edit` or `submit` has already stored the number.
  return (
    <BillPaymentPageFrame
      title={texts.bpjs}
      testID="ppob-bpjs-page"
      showBottomBar
      bottomBar={
        <PpobContinueBar
          testID="ppob-bpjs-continue-button"
          label={shared.continue}
          enabled={bpjsCanContinue(state)}
          onPress={() => continueWith(PpobOperator.bpjs)}
        />
      }
      body={
        <View style={styles.page}>
          <View style={styles.header}>
            <VxNoticeCard text={texts.bpjsNotice} testID="ppob-bpjs-notice" />
            <PpobInputCard>
              <PpobCustomerNumberField
                label={texts.bpjsNumber}
                testID="ppob-bpjs-input"
                value={text}
                onChangeText={edit}
                refusedText={texts.invalidBpjsNumber}
              />
            </PpobInputCard>
          </View>
          <PpobRecentSection
            type={PpobType.bpjs}
            isPackage={false}
            onSelect={(entry) => submit(entry.customerNumber)}
          />
        </View>
      }
    />
  );
}

/**
 * The padding sits on the header and not on the page, so the recent section below is not inset by
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { gap: 16, padding: 16 },
});
