/*
 * Shows the form for a water bill and turns a region and a customer number into an inquiry, whose
 * answer opens the bill sheet. The form's values live in the water controller; the page keeps its
 * own copies of the two shown texts and passes the region on to the inquiry controller. Typing, a
 * recent entry and the route all end in the same continue step, which needs the number and region
 * stored first. A region code that comes before the regions have loaded waits in a ref until the
 * controller's listener can compare it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useController,
  useControllerListener,
  useControllerState,
  valueEquals,
} from '../../../../src/core/controller';
import type { RouteArgs } from '../../../../src/core/router/route-definition';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { showWalletBottomSheet } from '../../../core/ui/show-wallet-bottom-sheet';
import { VxNoticeCard } from '../../../core/ui/vx-notice-card';
import { useWalletContext } from '../../../core/ui/wallet-context';
import { PpobInquiryController } from '../controllers/ppob-inquiry-controller';
import {
  operatorByCode,
  PpobPdamController,
  regionsPending,
  type PpobPdamState,
} from '../controllers/ppob-pdam-controller';
import { PpobProductController } from '../controllers/ppob-product-controller';
import { PpobRecentController } from '../controllers/ppob-recent-controller';
import { PpobPdamOperatorRM } from '../data/ppob-catalogue-records';
import { PpobOperator } from '../data/ppob-operator';
import { PpobType } from '../data/ppob-type';
import { usePpobContinueInquiry, usePpobRouteNumber } from '../listeners/use-ppob-continue-inquiry';
import { usePpobInquiryOutcome } from '../listeners/use-ppob-inquiry-outcome';
import { usePpobPurchaseOutcome } from '../listeners/use-ppob-purchase-outcome';
import { BillPaymentPageFrame } from '../widgets/bill-payment-page-frame';
import { PpobContinueBar } from '../widgets/ppob-continue-bar';
import { PpobCustomerNumberField, PpobInputCard } from '../widgets/ppob-customer-number-card';
import { PpobOperatorField } from '../widgets/ppob-operator-field';
import { PpobRecentSection } from '../widgets/ppob-recent-list';
import { ppobTexts } from '../widgets/ppob-texts';
import { PpobPdamDetailSheet } from './ppob-pdam-detail-sheet';
import { PpobPdamLocationSheet } from './ppob-pdam-location-sheet';
import { ppobPdamTexts } from './ppob-pdam-texts';
import { usePpobPageOpening } from '../listeners/use-ppob-page-opening';

/** A repeat purchase names both the number and the location; anything less opens a plain page. */
export function pdamPageArgsOf(query: RouteArgs['query']) {
  // Both values are tested for truth, so an empty string counts as missing: a blank number with
  // PDAM-SBY gives null.
  const { customerNumber, operatorCode } = query;
  return customerNumber && operatorCode ? { customerNumber, operatorCode } : null;
}

/** "Continue" needs a location and a number that is more than blanks. */
export const pdamCanContinue = (
  state: Pick<PpobPdamState, 'selectedOperator' | 'customerNumber'>,
) =>
  !valueEquals(state.selectedOperator, PpobPdamOperatorRM.empty) &&
  state.customerNumber.value.trim() !== '';

/**
 * Zero in each measure: the shared field expects a logo size, and a region is shown by its name.
 */
const noLogo = { size: 0, width: 0, height: 0 };

/** A regional water utility's bill: the location, the customer number, then the bill. */
export function PpobPdamPage(props: RouteArgs) {
  const texts = useWalletTexts(ppobPdamTexts);
  const common = useWalletTexts(ppobTexts);
  const context = useWalletContext();
  // Read once, when the page is first rendered. A later change of the query does not turn an open
  // page into another repeat purchase.
  const [args] = useState(() => pdamPageArgsOf(props.query));
  const pdam = useController(PpobPdamController);
  const recent = useController(PpobRecentController);
  const product = useController(PpobProductController);
  const inquiry = useController(PpobInquiryController);
  const state = useControllerState(pdam);
  const [locationText, setLocationText] = useState('');
  const [numberText, setNumberText] = useState('');
  // A code from the route or a recent entry, waiting for the regions to arrive.
  const wantedCode = useRef<string | null>(null);

  usePpobPageOpening([pdam, recent, product, inquiry]);
  // Asks for the regions after mounting; the controller is the one dependency, so ordinary renders
  // do not ask again.
  useEffect(() => pdam.add({ type: 'getOperators' }), [pdam]);

  const continueWith = usePpobContinueInquiry({
    ppobType: PpobType.pdam,
    // A function rather than a value, so the number is taken from the controller when it is needed
    // and not from an older render.
    customerNumber: () => pdam.state.customerNumber.value,
  });
  // The region is put into the inquiry before continuing, so the request carries it; the product
  // itself is looked up under the one water operator whatever the region. The button calls this
  // without an argument, which takes the region stored at that moment. Passing the function
  // directly as the press handler would put the press event in the region's place.
  const continueInquiry = (operator = pdam.state.selectedOperator) => {
    inquiry.add({ type: 'changePdamOperator', value: operator });
    continueWith(PpobOperator.pdam);
  };

  // The location field and the inquiry always hold the location chosen.
  useControllerListener(pdam, (next) => {
    setLocationText(next.selectedOperator.description);
    inquiry.add({ type: 'changePdamOperator', value: next.selectedOperator });
    const code = wantedCode.current;
    // Most state changes have no code waiting and stop here, as do those that come while the
    // regions are still on their way.
    if (code === null || regionsPending(next.status)) return;
    // Cleared before continuing, so a later state change cannot send the same purchase again.
    wantedCode.current = null;
    // With PDAM-SBY waiting, the inquiry goes out if the controller has selected that region by
    // now. For a code without a region the two differ and nothing is sent. A blank code is ruled
    // out first, so it cannot pass by equalling the code of an unselected region.
    if (code !== '' && next.selectedOperator.code === code) continueInquiry(next.selectedOperator);
  });

  /** A number and a location code paid before: filled in, and on to the bill once matched. */
  const repeat = (customerNumber: string, operatorCode: string) => {
    setNumberText(customerNumber);
    // Stored before any continuing, because the inquiry reads the number from this controller and
    // not from the text shown in the field.
    pdam.add({ type: 'changeCustomerNumber', value: customerNumber });
    pdam.add({ type: 'selectOperatorByCode', code: operatorCode });
    // Without the regions there is nothing to match yet. The listener above takes the code up once
    // they have arrived.
    if (regionsPending(pdam.state.status)) {
      wantedCode.current = operatorCode;
      return;
    }
    // Drops a code still waiting from an earlier request, so it cannot fire after this newer one.
    wantedCode.current = null;
    // A code no region has leaves the location empty and sends nothing.
    const match = operatorByCode(pdam.state.operators, operatorCode);
    // The region found is handed over directly, so this step does not rely on reading the
    // selection back from the state.
    if (operatorCode !== '' && match.code === operatorCode) continueInquiry(match);
  };

  usePpobRouteNumber({
    customerNumber: args?.customerNumber,
    recentTypes: [PpobType.pdam, PpobType.pdam],
    // On a page without a repeat purchase the code falls back to a blank one, with which repeat
    // does not continue.
    submit: (customerNumber) => repeat(customerNumber, args?.operatorCode ?? ''),
  });
  usePpobInquiryOutcome({
    // The sheet is built from the answered inquiry, including its region, so it does not depend on
    // what the form holds by then.
    detailSheet: (answered) => (
      <PpobPdamDetailSheet
        product={answered.product}
        pdam={answered.pdam}
        pdamOperator={answered.pdamOperator}
      />
    ),
  });
  usePpobPurchaseOutcome();

  const openLocations = () =>
    void showWalletBottomSheet(context, () => (
      <PpobPdamLocationSheet
        onSelect={(operator) => {
          // Shows the name at once; the listener writes the same text again when the controller
          // reports the selection.
          setLocationText(operator.description);
          pdam.add({ type: 'selectOperator', operator });
        }}
      />
    ));

  const edit = (text: string) => {
    setNumberText(text);
    // Emptying the field leaves the last outcome in place, so a refusal stays readable until a new
    // character is typed.
    if (text !== '') inquiry.add({ type: 'clear' });
    pdam.add({ type: 'changeCustomerNumber', value: text });
  };

  // The fields show the local texts while Continue is enabled from the controller's state, so a
  // handler that changes one has to change the other too.
  return (
    <BillPaymentPageFrame
      title={texts.title}
      testID="ppob-pdam-page"
      showBottomBar
      bottomBar={
        <PpobContinueBar
          testID="ppob-pdam-continue-button"
          label={common.continue}
          enabled={pdamCanContinue(state)}
          onPress={() => continueInquiry()}
        />
      }
      body={
        <View style={styles.body}>
          <VxNoticeCard text={texts.notice} testID="ppob-pdam-notice" />
          <PpobInputCard>
            <PpobOperatorField
              testID="ppob-pdam-location-field"
              label={texts.location}
              hint={texts.selectLocation}
              text={locationText}
              operator={PpobOperator.others}
              logo={noLogo}
              onPress={openLocations}
            />
            {/* Letters are numbers too for some utilities: any text, the default keyboard. */}
            <PpobCustomerNumberField
              testID="ppob-pdam-input"
              label={texts.pdamNumber}
              value={numberText}
              onChangeText={edit}
              refusedText={texts.invalidNumber}
              digits={false}
            />
          </PpobInputCard>
          <PpobRecentSection
            inset={false}
            type={PpobType.pdam}
            isPackage
            onSelect={(entry) => repeat(entry.customerNumber, entry.operatorCode)}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, gap: 16 },
});
