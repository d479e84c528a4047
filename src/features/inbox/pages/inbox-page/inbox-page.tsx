import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useController, useControllerState } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { showRoundedBottomSheet } from '../../../../core/ui/sheets/show-rounded-bottom-sheet';
import { AppStyles } from '../../../../core/ui/theme/app-styles';
import { colors } from '../../../../core/ui/theme/colors';
import { useSafeInsets } from '../../../../core/ui/theme/use-safe-insets';
import { InboxApprovalController } from '../../controllers/inbox-approval-controller';
import { InboxInformationController } from '../../controllers/inbox-information-controller';
import { InboxRequestController } from '../../controllers/inbox-request-controller';
import type { Inbox } from '../../data/inbox';
import { InboxCardType } from '../../data/inbox-card-type';
import type { Information } from '../../data/information';
import { hasUnread } from '../../widgets/has-unread';
import { InboxCard } from '../../widgets/inbox-card';
import { inboxListKeys } from '../../widgets/inbox-list-keys';
import { inboxTexts } from '../../widgets/inbox-texts';
import { InformationDetailSheet } from '../../widgets/information-detail-sheet';
import { openInboxItem } from '../../widgets/open-inbox-item';
import { inboxDetailSheets } from '../../widgets/inbox-detail-sheets';
import { InboxListTab } from './inbox-list-tab';
import { InboxTabBar } from './inbox-tab-bar';
import { innerTabIndex } from './inner-tab-index';

const keys = {
  request: inboxListKeys('request'),
  approval: inboxListKeys('approval'),
  information: inboxListKeys('information'),
};

/** The user's requests, the approvals waiting for the user and the messages, in three tabs. */
export function InboxPage({ currentInnerTab }: { currentInnerTab: number }) {
  const texts = useTexts(inboxTexts);
  const insets = useSafeInsets();
  const [index, setIndex] = useState(() => innerTabIndex(currentInnerTab));
  const [givenTab, setGivenTab] = useState(currentInnerTab);
  // A new location with another inner tab moves the bar; a tap moves it in between.
  if (givenTab !== currentInnerTab) {
    setGivenTab(currentInnerTab);
    setIndex(innerTabIndex(currentInnerTab));
  }

  const requests = useController(InboxRequestController);
  const approvals = useController(InboxApprovalController);
  const information = useController(InboxInformationController);
  const requestState = useControllerState(requests);
  const approvalState = useControllerState(approvals);
  const informationState = useControllerState(information);

  const renderRequest = useCallback(
    (item: Inbox) => (
      <InboxCard
        testID={keys.request.card}
        cardType={InboxCardType.requestApproval}
        inbox={item}
        isRead={item.isRead}
        onTap={() => {
          if (!item.isRead) requests.add({ type: 'markAsRead', id: item.id });
          openInboxItem(item, false, inboxDetailSheets);
        }}
      />
    ),
    [requests],
  );
  const renderApproval = useCallback(
    (item: Inbox) => (
      <InboxCard
        testID={keys.approval.card}
        cardType={InboxCardType.requestApproval}
        inbox={item}
        isRead={item.isRead}
        onTap={() => {
          if (!item.isRead) approvals.add({ type: 'markAsRead', id: item.id });
          openInboxItem(item, true, inboxDetailSheets);
        }}
      />
    ),
    [approvals],
  );
  const renderInformation = useCallback(
    (message: Information) => (
      <InboxCard
        testID={keys.information.card}
        cardType={InboxCardType.information}
        information={message}
        isRead={message.isRead}
        onTap={() => {
          if (!message.isRead) information.add({ type: 'markAsRead', id: message.id });
          void showRoundedBottomSheet(() => <InformationDetailSheet information={message} />);
        }}
      />
    ),
    [information],
  );

  const tabs = [
    { title: texts.tabs[0], key: 'inbox-request-navigation-tab', dot: hasUnread(requestState) },
    { title: texts.tabs[1], key: 'inbox-approval-navigation-tab', dot: hasUnread(approvalState) },
    {
      title: texts.tabs[2],
      key: 'inbox-information-navigation-tab',
      dot: hasUnread(informationState),
    },
  ];

  return (
    <View style={styles.page} testID="inbox-page">
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <Text style={styles.title} accessibilityRole="header">
          {texts.title}
        </Text>
        <InboxTabBar tabs={tabs} index={index} onSelect={setIndex} />
      </View>
      <View style={styles.body}>
        {index === 0 ? (
          <InboxListTab
            state={requestState}
            keys={keys.request}
            renderCard={renderRequest}
            onGetAll={() => requests.add({ type: 'getAll' })}
            refreshWhileLoading={false}
          />
        ) : index === 1 ? (
          <InboxListTab
            state={approvalState}
            keys={keys.approval}
            renderCard={renderApproval}
            onGetAll={() => approvals.add({ type: 'getAll' })}
            refreshWhileLoading
          />
        ) : (
          <InboxListTab
            state={informationState}
            keys={keys.information}
            renderCard={renderInformation}
            onGetAll={() => information.add({ type: 'getAll' })}
            refreshWhileLoading={false}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  header: { backgroundColor: colors.white },
  title: { ...AppStyles.blackTextTheme.titleSmall, fontSize: 18, padding: 16, textAlign: 'center' },
  body: { flex: 1 },
});
