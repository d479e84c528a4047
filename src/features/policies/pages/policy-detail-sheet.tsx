import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useController, useControllerState, usePageController } from '../../../core/controller';
import { FileDownloaderController } from '../../../core/downloads/file-downloader-controller';
import { useTexts } from '../../../core/l10n/define-texts';
import { ConnectionErrorState } from '../../../core/ui/content/connection-error-state';
import { FadeIn } from '../../../core/ui/content/fade-in';
import { HtmlContent } from '../../../core/ui/content/html';
import { IconLabelButton } from '../../../core/ui/content/icon-label-button';
import { InfoRow } from '../../../core/ui/content/info-row';
import { SheetScaffold } from '../../../core/ui/content/sheet-scaffold';
import { svgIcon } from '../../../core/ui/content/svg-icon';
import { AppStyles } from '../../../core/ui/theme/app-styles';
import { cardBorderRadius } from '../../../core/ui/theme/card-border-radius';
import { colors } from '../../../core/ui/theme/colors';
import { showToast } from '../../../core/ui/toast/show-toast';
import { httpOrigin } from '../../../core/ui/web-view/web-address';
import {
  PolicyDetailController,
  type PolicyDetailState,
} from '../controllers/policy-detail-controller';
import type { PolicyItemDetail } from '../data/policy-item-detail';
import { PolicyIcons } from './policy-icons';
import { policyTexts } from './policy-texts';

export interface PolicyDetailSheetProps {
  readonly id: number;
}

/**
 * One policy in a sheet over its list: its name, rendered information, date and file, and a
 * Download that hands the attachment to the app's file downloader. The list page beneath
 * reports how the download went.
 */
export function PolicyDetailSheet({ id }: PolicyDetailSheetProps) {
  const texts = useTexts(policyTexts);
  const controller = usePageController(() => new PolicyDetailController());
  const downloader = useController(FileDownloaderController);
  const state = useControllerState(controller);

  useEffect(() => {
    controller.add({ type: 'getData', id });
  }, [controller, id]);

  const download = () => {
    if (state.status !== 'success') return;
    const { attachUrl, attachOrigin } = state.data;
    // Only a web address is fetched: a file, content or script address is no attachment.
    if (httpOrigin(attachUrl) === null) return showToast(texts.saveFailed);
    downloader.add({ type: 'execute', url: attachUrl, fileName: attachOrigin });
  };

  return (
    <SheetScaffold
      testID="policy-regulations-detail-sheet"
      title={texts.detailTitle}
      body={<DetailBody state={state} onRetry={() => controller.add({ type: 'getData', id })} />}
      footer={
        <View style={styles.centred}>
          <IconLabelButton
            testID="policy-regulations-detail-download-button"
            icon={PolicyIcons.download}
            label={texts.download}
            enabled
            onPressed={download}
          />
        </View>
      }
    />
  );
}

function DetailBody({ state, onRetry }: { state: PolicyDetailState; onRetry: () => void }) {
  if (state.status === 'initial' || state.status === 'loading') {
    return (
      <View style={styles.centre} testID="policy-regulations-detail-loading">
        <ActivityIndicator size={48} color={colors.accent} />
      </View>
    );
  }
  if (state.status === 'error') {
    return (
      <View style={[styles.centre, styles.white]}>
        <ConnectionErrorState
          withBackground
          retryKey="policy-regulations-detail-error-state-on-refresh"
          onRetry={onRetry}
        />
      </View>
    );
  }
  return (
    <FadeIn style={styles.fill}>
      <DetailRows detail={state.data} />
    </FadeIn>
  );
}

function DetailRows({ detail }: { detail: PolicyItemDetail }) {
  const texts = useTexts(policyTexts);
  return (
    <ScrollView testID="policy-regulations-detail-rows" contentContainerStyle={styles.rows}>
      <InfoRow label={texts.name} value={detail.name} />
      <InfoRow
        label={texts.information}
        value=""
        valueWidget={
          detail.info === '' ? (
            <View />
          ) : (
            <HtmlContent
              testID="policy-regulations-detail-info"
              html={detail.info}
              baseStyle={styles.info}
            />
          )
        }
      />
      <InfoRow label={texts.date} value={detail.lastModified} />
      <InfoRow
        label={texts.file}
        value={detail.attachOrigin}
        icon={
          <View style={styles.fileIcon}>{svgIcon(PolicyIcons.file, 16, 16, colors.grey600)}</View>
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  white: { backgroundColor: colors.white },
  centred: { flexDirection: 'row', justifyContent: 'center' },
  rows: { padding: 16, gap: 16 },
  info: { ...AppStyles.blackTextTheme.bodyMedium, color: colors.grey600 },
  fileIcon: {
    ...cardBorderRadius,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grey100,
  },
});
