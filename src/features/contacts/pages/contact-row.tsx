import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CachedUser } from '../../../core/cache/cached-records';
import { platform } from '../../../core/platform/platform';
import { svgIcon } from '../../../core/ui/content/svg-icon';
import { UserAvatar } from '../../../core/ui/content/user-avatar';
import { AppStyles } from '../../../core/ui/theme/app-styles';
import type { SvgAsset } from '../../../core/ui/theme/assets';
import { borderRadius16 } from '../../../core/ui/theme/border-radius';
import { colors } from '../../../core/ui/theme/colors';
import { withOpacity } from '../../../core/ui/theme/with-opacity';
import { ContactIcons } from './contact-icons';
import { mailtoUrl, phoneText, telUrl } from './contact-links';

// Whether the phone or mail app could open the link changes nothing on the page.
const open = (url: string | null) => () => {
  if (url !== null)
    void platform()
      .urlLauncher.openExternal(url)
      .catch(() => undefined);
};

/** One contact: photo, name, phone and e-mail, with a button to mail and one to call. */
export const ContactRow = memo(function ContactRow({ contact }: { contact: CachedUser }) {
  const { email, phone } = contact;
  return (
    <View testID="reference-contact-list-tile" style={styles.card}>
      <UserAvatar photoUrl={contact.photoUrl} size={48} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {contact.name}
        </Text>
        <Text style={styles.detail}>{phoneText(phone)}</Text>
        <Text style={styles.detail} numberOfLines={1} ellipsizeMode="tail">
          {email.trim() === '' ? '--' : email}
        </Text>
      </View>
      {email.trim() !== '' ? (
        <RoundAction
          testID="reference-contact-list-mail-to"
          icon={ContactIcons.mail}
          label="Mail"
          onPress={open(mailtoUrl(email))}
        />
      ) : null}
      {phone.trim() !== '' ? (
        <RoundAction
          testID="reference-contact-list-call-to"
          icon={ContactIcons.phone}
          label="Call"
          onPress={open(telUrl(phone))}
        />
      ) : null}
    </View>
  );
});

function RoundAction(props: {
  testID: string;
  icon: SvgAsset;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={styles.action}
    >
      {svgIcon(props.icon, 16, 16, colors.accent)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    ...borderRadius16,
    ...AppStyles.cardShadow,
    backgroundColor: colors.white,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  texts: { flex: 1, marginLeft: 8, gap: 2 },
  name: { ...AppStyles.blackTextTheme.displaySmall },
  detail: { ...AppStyles.blackTextTheme.bodySmall, color: colors.grey600 },
  action: {
    width: 32,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(colors.accent, 0.15),
  },
});
