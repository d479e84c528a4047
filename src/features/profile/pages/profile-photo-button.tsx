import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useController, useControllerState } from '../../../core/controller';
import { svgIcon } from '../../../core/ui/content';
import { colors } from '../../../core/ui/theme/colors';
import { hitArea } from '../../../core/ui/theme/hit-area';
import { UpdateProfileController } from '../controllers/update-profile-controller';
import { ProfileIcons } from './profile-icons';

/** The round camera button over the photo; it picks and uploads a new one. */
export function ProfilePhotoButton() {
  const controller = useController(UpdateProfileController);
  const loading = useControllerState(controller, (state) => state.status === 'loading');
  return (
    <Pressable
      testID="profile-go-to-update-profile-photo"
      accessibilityRole="button"
      accessibilityState={{ busy: loading }}
      onPress={() => controller.add({ type: 'updateProfilePhoto' })}
      style={styles.hit}
    >
      <View style={styles.button}>
        {loading ? (
          <ActivityIndicator testID="profile-photo-uploading" size={20} color={colors.white} />
        ) : (
          svgIcon(ProfileIcons.camera, 20, 20, colors.white)
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hit: hitArea({ width: 36 }),
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
    borderWidth: 2,
    borderColor: colors.grey100,
  },
});
