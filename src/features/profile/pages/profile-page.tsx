import { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BrandAssets } from '../../../core/ui/theme/brand-assets';
import {
  ControllerProvider,
  useController,
  useControllerListener,
  usePageController,
} from '../../../core/controller';
import { ControllerContext } from '../../../core/controller/controller-context';
import { useTexts } from '../../../core/l10n/define-texts';
import { ClientEnvController } from '../../../core/session/client-env-controller';
import { ProfileMenuTile, SvgIcon, svgIcon } from '../../../core/ui/content';
import { DialogStyle, showCustomDialog } from '../../../core/ui/dialogs';
import { useSnackBar } from '../../../core/ui/snack-bar/snack-bar';
import { AppStyles } from '../../../core/ui/theme/app-styles';
import { colors } from '../../../core/ui/theme/colors';
import { dismissLoading, showPleaseWait } from '../../../core/ui/waiting';
import { ProfileController, type ProfileState } from '../controllers/profile-controller';
import { signOut } from '../controllers/sign-out';
import { UpdateProfileController } from '../controllers/update-profile-controller';
import { appVersionText } from './app-version-text';
import { ProfileHeader } from './profile-header';
import { ProfileIcons } from './profile-icons';
import { ProfileMenu } from './profile-menu';
import { profileTexts } from './profile-texts';
import { RefreshControl } from '../../../core/ui/refresh/refresh-control';

const loadChanged = (previous: ProfileState, next: ProfileState) =>
  previous.status !== next.status || previous.isUpdating !== next.isUpdating;

/** The profile tab: the employee, the settings and information entries, and sign-out. */
export function ProfilePage() {
  const texts = useTexts(profileTexts);
  const controllers = useContext(ControllerContext);
  const profile = useController(ProfileController);
  const clientEnv = useController(ClientEnvController);
  const updateProfile = usePageController(() => new UpdateProfileController());
  const snackBar = useSnackBar();
  const [version, setVersion] = useState('');

  useEffect(() => {
    // The tenant decides some entries; it may have changed with the last sign-in.
    clientEnv.add({ type: 'getEnv' });
  }, [clientEnv]);

  useEffect(() => {
    let current = true;
    appVersionText()
      .then((text) => current && setVersion(text))
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);

  // Loads sent by sign-out or the app root block the page until they end; edits do not.
  useControllerListener(
    profile,
    (next) => {
      if (next.isUpdating) return;
      void (next.status === 'loading' ? showPleaseWait() : dismissLoading());
    },
    loadChanged,
  );

  const confirmSignOut = () =>
    void showCustomDialog({
      style: DialogStyle.warning,
      title: texts.logoutTitle,
      message: texts.logoutMessage,
      hasCancel: true,
      showOk: false,
      popOnAction: true,
      confirmKey: 'profile-on-logout',
      // Not tied to the page: the sequence runs on after the app root has left the shell.
      onConfirm: () => void signOut(controllers),
    });

  return (
    <View style={styles.page} testID="profile-page">
      <View style={styles.appBar}>
        <Text style={styles.appBarTitle} accessibilityRole="header">
          {texts.appBar}
        </Text>
      </View>
      <ScrollView
        testID="profile-scroll"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            testID="profile-refresh"
            refreshing={false}
            progressViewOffset={40}
            onRefresh={() => profile.add({ type: 'getProfile', isUpdating: true })}
          />
        }
      >
        <ControllerProvider value={updateProfile}>
          <ProfileHeader showSnackBar={snackBar.show} />
        </ControllerProvider>
        <ProfileMenu />
        <View style={styles.logout}>
          <ProfileMenuTile
            testID="profile-show-logout-dialog"
            onTap={confirmSignOut}
            icon={svgIcon(ProfileIcons.power, 24, 24, colors.alert)}
            title={texts.logout}
            color={colors.alert}
            showDivider={false}
          />
        </View>
        <View style={styles.footer}>
          <SvgIcon asset={BrandAssets.taglineColored} width={180} />
          <Text testID="profile-app-version" style={styles.version}>
            {version}
          </Text>
        </View>
      </ScrollView>
      {snackBar.element}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  appBar: { backgroundColor: colors.white },
  appBarTitle: {
    ...AppStyles.blackTextTheme.titleLarge,
    height: 56,
    lineHeight: 56,
    paddingHorizontal: 16,
  },
  content: { paddingBottom: 32 },
  logout: { marginTop: 24, backgroundColor: colors.white },
  footer: { alignItems: 'center', marginTop: 32, gap: 8 },
  version: { color: colors.grey600, fontWeight: '400' },
});
