import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  useController,
  useControllerState,
  usePageController,
} from '../../../../src/core/controller';
import { platform } from '../../../../src/core/platform/platform';
import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { goToWalletRoute, popWalletRoute } from '../../../core/navigation/wallet-navigation';
import { VxButtonRow } from '../../../core/ui/vx-button-row';
import { VxIcon } from '../../../core/ui/vx-icons';
import { VxInfoCard } from '../../../core/ui/vx-info-card';
import { VxLabeledField } from '../../../core/ui/vx-labeled-field';
import { useWalletContext } from '../../../core/ui/wallet-context';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { WalletScaffold } from '../../../core/ui/wallet-scaffold';
import { walletSvgIcon } from '../../../core/ui/wallet-svg-icon';
import { AuthButton } from '../../../core/ui/auth-button';
import { AuthBottomBar } from '../../../core/ui/auth-page-frame';
import { BackArrow } from '../../../core/ui/back-arrow';
import { DocumentController } from '../controllers/document-controller';
import { PremiumController } from '../controllers/premium-controller';
import { premiumPagesTexts } from './premium-pages-texts';
import { PremiumSvgAssets } from './premium-svg-assets';
import { OutlinedButton } from '../../../core/ui/outlined-button';

/**
 * The identity-card photo in two steps: the rules, then the photo taken, to retake or use. The
 * photo lives in this page's controller until "Use Photo" hands it on.
 */
export function UploadDocumentPage() {
  const texts = useWalletTexts(premiumPagesTexts);
  const context = useWalletContext();
  const premium = useController(PremiumController);
  const documents = usePageController(() => new DocumentController());
  const { step, documentPath } = useControllerState(documents);

  const openCamera = async (onCapture: (path: string) => void) => {
    const [first] = await platform().camera.availableCameras();
    if (!first || !context.mounted()) return;
    await goToWalletRoute(context.router, 'vellumix-capture-document', {
      camera: first,
      onCapture,
    });
  };
  const takePhoto = () =>
    void openCamera((path) => {
      documents.add({ type: 'updateDocumentPath', value: path });
      documents.add({ type: 'nextStep' });
    });
  const retake = () =>
    void openCamera((path) => documents.add({ type: 'updateDocumentPath', value: path }));
  const usePhoto = () => {
    premium.add({ type: 'updateDocumentPath', value: documents.state.documentPath });
    void goToWalletRoute(context.router, 'vellumix-summary');
  };
  const back = () =>
    step < 1 ? popWalletRoute(context.navigator) : documents.add({ type: 'prevStep' });

  return (
    <WalletScaffold
      testID="upload-document-page"
      title={texts.upgradeAccount}
      leading={<BackArrow onPress={back} />}
      bottomBar={
        step === 0 ? (
          <AuthBottomBar>
            <AuthButton
              testID="upload-document-take-photo-button"
              label={texts.takeIdCardPhoto}
              enabled
              onPress={takePhoto}
            />
          </AuthBottomBar>
        ) : step === 1 ? (
          <AuthBottomBar>
            <VxButtonRow
              start={
                <OutlinedButton
                  testID="upload-document-retake-button"
                  label={texts.retakePhoto}
                  onPress={retake}
                />
              }
              end={
                <AuthButton
                  testID="upload-document-use-photo-button"
                  label={texts.usePhoto}
                  enabled
                  onPress={usePhoto}
                />
              }
            />
          </AuthBottomBar>
        ) : undefined
      }
    >
      <ScrollView>
        {step === 0 ? <IdCardPhotoRules /> : null}
        {step === 1 ? <IdCardPhotoPreview path={documentPath} /> : null}
      </ScrollView>
    </WalletScaffold>
  );
}

/** What a good photo of the card looks like. */
function IdCardPhotoRules() {
  const texts = useWalletTexts(premiumPagesTexts);
  const rules = [texts.photoRuleOriginal, texts.photoRuleClear, texts.photoRuleNoGlare];
  return (
    <View testID="upload-document-rules">
      <VxInfoCard title={texts.photoRulesTitle} subtitle={texts.photoRulesSubtitle}>
        <VxLabeledField
          label={texts.photoFillsFrame}
          field={
            <View style={styles.examples}>
              <Example
                picture={PremiumSvgAssets.correctIdCardExample}
                mark="check"
                colour={walletPalette.brandBlue}
                label={texts.correct}
              />
              <Example
                picture={PremiumSvgAssets.incorrectIdCardExample}
                mark="close"
                colour={walletPalette.errorRed}
                label={texts.incorrect}
              />
            </View>
          }
        />
        <View style={styles.rules}>
          {rules.map((rule) => (
            <View key={rule} style={styles.rule}>
              <VxIcon name="check" size={20} color={walletPalette.brandBlue} />
              <Text style={styles.ruleText}>{rule}</Text>
            </View>
          ))}
        </View>
      </VxInfoCard>
    </View>
  );
}

function Example(props: {
  picture: (typeof PremiumSvgAssets)[keyof typeof PremiumSvgAssets];
  mark: 'check' | 'close';
  colour: string;
  label: string;
}) {
  return (
    <View style={styles.example}>
      {walletSvgIcon(props.picture, { width: 140, height: 96 })}
      <View style={styles.exampleLabel}>
        <VxIcon name={props.mark} size={18} color={props.colour} />
        <Text style={[styles.ruleText, { color: props.colour }]}>{props.label}</Text>
      </View>
    </View>
  );
}

/** The photo taken, to check that it reads clearly. */
function IdCardPhotoPreview(props: { path: string }) {
  const texts = useWalletTexts(premiumPagesTexts);
  return (
    <View style={styles.panel} testID="upload-document-preview">
      <VxLabeledField
        label={texts.photoReadable}
        field={
          <Image
            testID="upload-document-photo"
            source={{ uri: props.path }}
            // The card is personal data: never kept in an image cache.
            cachePolicy="none"
            contentFit="contain"
            style={styles.photo}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  examples: { flexDirection: 'row', gap: 12, marginTop: 8 },
  example: { flex: 1, alignItems: 'center', gap: 8 },
  exampleLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rules: { gap: 12, marginTop: 16 },
  rule: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  ruleText: { ...textThemeOf().bodyMedium, flexShrink: 1, color: walletPalette.darkNeutral },
  panel: { backgroundColor: walletPalette.white, padding: 16, marginVertical: 8 },
  photo: { width: '100%', height: 220, borderRadius: 10, marginTop: 8 },
});
