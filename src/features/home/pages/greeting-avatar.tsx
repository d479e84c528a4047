import { StyleSheet, View } from 'react-native';

import { ShimmerBox } from '../../../core/ui/content/shimmer-box';
import { SvgIcon } from '../../../core/ui/content/svg-icon';
import { UserAvatar } from '../../../core/ui/content/user-avatar';
import type { SvgAsset } from '../../../core/ui/theme/assets';
import type { ProfileState } from '../../profile/controllers/profile-controller';

/** An outlined error mark, for a profile that did not load. */
const errorMark: SvgAsset = {
  path: 'inline:error-outline',
  xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#D02630" stroke-width="2" stroke-linecap="round"><circle cx="12" cy="12" r="9"/><path d="M12 7.5v5.5M12 16.5v.01"/></svg>',
};

/** The greeting's 48 avatar as the profile load stands: loading, the photo, or failed. */
export function GreetingAvatar({ profile }: { profile: ProfileState }) {
  if (profile.status === 'loading') {
    return <ShimmerBox width={48} height={48} isCircle testID="home-greeting-avatar-loading" />;
  }
  if (profile.status === 'success') {
    return <UserAvatar photoUrl={profile.data.photoUrl} size={48} testID="home-greeting-avatar" />;
  }
  return (
    <View style={styles.errorAvatar} testID="home-greeting-avatar-error">
      <SvgIcon asset={errorMark} width={32} height={32} />
    </View>
  );
}

const styles = StyleSheet.create({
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
});
