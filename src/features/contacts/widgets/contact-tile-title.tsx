import { StyleSheet, Text, View } from 'react-native';

import type { CachedUser } from '../../../core/cache/cached-records';
import { UserAvatar } from '../../../core/ui/content/user-avatar';
import { AppStyles } from '../../../core/ui/theme/app-styles';
import { colors } from '../../../core/ui/theme/colors';

/** A contact's photo, name and e-mail chip, as the person-in-charge picker shows them. */
export function ContactTileTitle({ contact }: { contact: CachedUser }) {
  return (
    <View style={styles.row}>
      <UserAvatar photoUrl={contact.photoUrl} size={48} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {contact.name}
        </Text>
        <View style={styles.chip}>
          <Text style={styles.email} numberOfLines={1} ellipsizeMode="tail">
            {contact.email}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  texts: { flex: 1, alignItems: 'flex-start', gap: 4 },
  name: { ...AppStyles.blackTextTheme.displaySmall },
  chip: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    maxWidth: '100%',
  },
  email: { ...AppStyles.blackTextTheme.bodySmall, fontSize: 12 },
});
