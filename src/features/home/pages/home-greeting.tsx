import { StyleSheet, Text, View } from 'react-native';

import { useController, useControllerState } from '../../../core/controller';
import { useTexts } from '../../../core/l10n/define-texts';
import { ShimmerBox, SvgIcon, UserAvatar } from '../../../core/ui/content';
import type { SvgAsset } from '../../../core/ui/theme/assets';
import { AppStyles } from '../../../core/ui/theme/app-styles';
import { ProfileController } from '../../profile/controllers/profile-controller';
import { homeTexts } from './home-texts';

/** An outlined error mark, for a profile that did not load. */
const errorMark: SvgAsset = {
  path: 'inline:error-outline',
  xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#D02630" stroke-width="2" stroke-linecap="round"><circle cx="12" cy="12" r="9"/><path d="M12 7.5v5.5M12 16.5v.01"/></svg>',
};

/** The signed-in user's photo and name, as the profile load stands. */
export function HomeGreeting() {
  const texts = useTexts(homeTexts);
  const profile = useControllerState(useController(ProfileController));
  const name = profile.status === 'success' ? profile.data.name : texts.noName;
  return (
    <View style={styles.row} testID="home-greeting">
      {profile.status === 'loading' ? (
        <ShimmerBox width={48} height={48} isCircle testID="home-greeting-avatar-loading" />
      ) : profile.status === 'success' ? (
        <UserAvatar photoUrl={profile.data.photoUrl} size={48} testID="home-greeting-avatar" />
      ) : (
        <View style={styles.errorAvatar} testID="home-greeting-avatar-error">
          <SvgIcon asset={errorMark} width={32} height={32} />
        </View>
      )}
      <View style={styles.lines}>
        <Text style={styles.hi} numberOfLines={1} testID="home-greeting-name">
          {texts.hi}
          {name}
          {texts.wave}
        </Text>
        <Text style={styles.welcome} numberOfLines={1} testID="home-greeting-welcome">
          {texts.welcomeTo} <Text style={styles.appName}>{texts.appName}</Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, height: 64, paddingHorizontal: 16 },
  errorAvatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#FAFAFA',
    borderWidth: 1,
    borderColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, gap: 2 },
  hi: { ...AppStyles.blackTextTheme.displaySmall },
  welcome: { ...AppStyles.blackTextTheme.bodyMedium, fontSize: 14 },
  appName: { fontWeight: '700' },
});
