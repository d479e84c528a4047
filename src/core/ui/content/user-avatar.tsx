import { StyleSheet, View } from 'react-native';

import { AppIcons } from '../theme/app-icons';
import { colors } from '../theme/colors';
import { withOpacity } from '../theme/with-opacity';
import { NetworkImage } from './network-image';
import { ShimmerBox } from './shimmer-box';
import { svgIcon } from './svg-icon';

export interface UserAvatarProps {
  readonly photoUrl: string;
  readonly size: number;
  readonly testID?: string;
}

/** The round user photo, or the user icon when there is none or it fails. */
export function UserAvatar({ photoUrl, size, testID }: UserAvatarProps) {
  const circle = [styles.ring, { width: size, height: size, borderRadius: size / 2 }];
  const icon = (color: string, id: string) => (
    <View style={[StyleSheet.absoluteFill, styles.centre]}>
      {svgIcon(AppIcons.user, size / 2, size / 2, color, id)}
    </View>
  );
  if (photoUrl.trim() === '') {
    return (
      <View testID={testID} style={circle}>
        {icon(colors.grey400, 'user-avatar-placeholder')}
      </View>
    );
  }
  return (
    <View testID={testID}>
      <NetworkImage
        testID="user-avatar-photo"
        uri={photoUrl}
        style={circle}
        loading={<ShimmerBox width={size} height={size} isCircle testID="user-avatar-loading" />}
        failure={icon(colors.grey500, 'user-avatar-failure')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 1, borderColor: withOpacity(colors.confirm, 0.2) },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
