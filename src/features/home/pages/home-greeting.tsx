import { StyleSheet, Text, View } from 'react-native';

import { useController, useControllerState } from '../../../core/controller';
import { useTexts } from '../../../core/l10n/define-texts';
import { lazyComponent } from '../../../core/router/lazy-page';
import type { ProfileState } from '../../profile/controllers/profile-controller';
import { ProfileController } from '../../profile/controllers/profile-controller';
import { AppStyles } from '../../../core/ui/theme/app-styles';
import { colors } from '../../../core/ui/theme/colors';
import { homeTexts } from './home-texts';

// The picture and its image cache load after the tab's first frame; the words are in it.
const GreetingAvatar = lazyComponent<typeof import('./greeting-avatar'), { profile: ProfileState }>(
  () => import('./greeting-avatar'),
  (module) => module.GreetingAvatar,
);

/**
 * The signed-in user's photo and name, as the profile load stands; the photo once `drawn` says
 * the page's first frame is on screen.
 */
export function HomeGreeting({ drawn = true }: { drawn?: boolean }) {
  const texts = useTexts(homeTexts);
  const profile = useControllerState(useController(ProfileController));
  const name = profile.status === 'success' ? profile.data.name : texts.noName;
  return (
    <View style={styles.row} testID="home-greeting">
      <View style={styles.avatar}>{drawn ? <GreetingAvatar profile={profile} /> : null}</View>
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
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: colors.grey200,
  },
  lines: { flex: 1, gap: 2 },
  hi: { ...AppStyles.blackTextTheme.displaySmall },
  welcome: { ...AppStyles.blackTextTheme.bodyMedium, fontSize: 14 },
  appName: { fontWeight: '700' },
});
