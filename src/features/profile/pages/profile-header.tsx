import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useController, useControllerListener } from '../../../core/controller';
import { useTexts } from '../../../core/l10n/define-texts';
import { ApiFailureState } from '../../../core/network/api-failure-state';
import { ShimmerBox, svgIcon, UserAvatar } from '../../../core/ui/content';
import type { SnackBarRequest } from '../../../core/ui/snack-bar/snack-bar';
import { AppStyles } from '../../../core/ui/theme/app-styles';
import { colors } from '../../../core/ui/theme/colors';
import { useScreenWidth } from '../../../core/ui/theme/screen-width';
import { statusChanged } from '../../../core/ui/theme/status-changed';
import { ProfileController, type ProfileState } from '../controllers/profile-controller';
import {
  UpdateProfileController,
  type UpdateProfileState,
} from '../controllers/update-profile-controller';
import { ProfileIcons } from './profile-icons';
import { ProfilePhotoButton } from './profile-photo-button';
import { profileTexts } from './profile-texts';

const PHOTO = 80;

/**
 * The photo, name and department of the signed-in employee. It follows only the reloads of an
 * edit (pull to refresh, a new photo): a load sent by sign-out or the app root leaves it as it is.
 */
export function ProfileHeader(props: { showSnackBar: (request: SnackBarRequest) => void }) {
  const texts = useTexts(profileTexts);
  const profile = useController(ProfileController);
  const updateProfile = useController(UpdateProfileController);
  const [shown, setShown] = useState<ProfileState>(() => profile.state);

  useControllerListener(profile, (next) => {
    if (next.isUpdating) setShown(next);
  });

  useControllerListener(
    updateProfile,
    (next: UpdateProfileState) => {
      if (next.status === 'success') {
        profile.add({ type: 'getProfile', isUpdating: true });
        props.showSnackBar(
          snackBar('profile-update-photo-success', colors.accent, texts.photoUpdated),
        );
      } else if (next.status === 'error') {
        const message =
          next.state === ApiFailureState.invalid
            ? next.message
            : next.state === ApiFailureState.disconnected
              ? texts.disconnected
              : texts.serverProblem;
        props.showSnackBar(snackBar('profile-update-photo-failure', colors.alert, message));
      }
    },
    statusChanged,
  );

  return (
    <View style={styles.header} testID="profile-header">
      <View style={styles.photo}>
        <HeaderPhoto state={shown} />
        {shown.status === 'success' ? (
          <View style={styles.photoButton}>
            <ProfilePhotoButton />
          </View>
        ) : null}
      </View>
      <View style={styles.details}>
        <HeaderDetails state={shown} errorText={texts.headerError} />
      </View>
    </View>
  );
}

function HeaderPhoto({ state }: { state: ProfileState }) {
  if (state.status === 'success') {
    return <UserAvatar testID="profile-header-photo" photoUrl={state.data.photoUrl} size={PHOTO} />;
  }
  if (state.status === 'loading') {
    return <ShimmerBox testID="profile-header-loading" width={PHOTO} height={PHOTO} isCircle />;
  }
  return (
    <View style={styles.errorPhoto} testID="profile-header-error-photo">
      {svgIcon(ProfileIcons.alertCircle, 32, 32, colors.alert)}
    </View>
  );
}

function HeaderDetails({ state, errorText }: { state: ProfileState; errorText: string }) {
  const width = useScreenWidth();
  if (state.status === 'success') {
    return (
      <>
        <Text testID="profile-header-name" style={styles.name}>
          {state.data.name}
        </Text>
        <View style={styles.department}>
          {svgIcon(ProfileIcons.briefcase, 16, 16, colors.confirm)}
          <Text testID="profile-header-department" style={styles.departmentText}>
            {state.data.departmentName}
          </Text>
        </View>
      </>
    );
  }
  if (state.status === 'loading') {
    return (
      <View style={styles.bars}>
        <ShimmerBox width={width / 2} height={16} isCircle={false} />
        <ShimmerBox width={width / 3} height={16} isCircle={false} />
      </View>
    );
  }
  return (
    <Text testID="profile-header-error" style={styles.errorText}>
      {errorText}
    </Text>
  );
}

function snackBar(testID: string, backgroundColor: string, message: string): SnackBarRequest {
  return {
    testID,
    backgroundColor,
    durationMs: 4000,
    content: <Text style={styles.snackText}>{message}</Text>,
  };
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    padding: 16,
  },
  photo: { width: PHOTO, height: PHOTO },
  photoButton: { position: 'absolute', right: -4, bottom: -4 },
  errorPhoto: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    backgroundColor: colors.grey300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: { flex: 1, marginLeft: 16 },
  name: AppStyles.blackTextTheme.displaySmall,
  department: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 8 },
  departmentText: { ...AppStyles.blackTextTheme.bodyMedium, color: colors.confirm, flex: 1 },
  bars: { gap: 8 },
  errorText: { ...AppStyles.blackTextTheme.bodyMedium, color: colors.confirm },
  snackText: { color: colors.white, flex: 1 },
});
