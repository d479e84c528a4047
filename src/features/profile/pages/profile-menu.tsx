import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useController, useControllerState } from '../../../core/controller';
import { useTexts } from '../../../core/l10n/define-texts';
import { useAppRouter } from '../../../core/router/router-context';
import { ClientEnv } from '../../../core/session/client-env';
import { ClientEnvController } from '../../../core/session/client-env-controller';
import { showHelpCenterFaqs } from '../../../core/support-chat/support-chat';
import { ProfileMenuTile, svgIcon } from '../../../core/ui/content';
import type { SvgAsset } from '../../../core/ui/theme/assets';
import { colors } from '../../../core/ui/theme/colors';
import { ProfileIcons } from './profile-icons';
import { profileTexts } from './profile-texts';

export const TERMS_OF_USE_PATH = 'assets/markdowns/terms_of_use.md';
export const PRIVACY_POLICY_PATH = 'assets/markdowns/privacy_policy.md';
export const HELP_CENTER_TAGS = ['general', 'com.ravelstone.erp'] as const;

// Every page the menu opens sits on the profile tab.
const PROFILE_TAB = '3';

type MenuRoute = 'change-language' | 'change-password' | 'contact-list' | 'policy-categories';

const icon = (asset: SvgAsset) => svgIcon(asset, 24, 24, colors.grey600);

/** The "Settings" and "Information & Help" sections; some entries are only for dovrane. */
export function ProfileMenu() {
  const texts = useTexts(profileTexts);
  const router = useAppRouter();
  const clientEnv = useController(ClientEnvController);
  const isDovrane = useControllerState(clientEnv, (state) => state.clientEnv === ClientEnv.dovrane);
  // Pushed over the shell, so that going back finds the profile as it was left.
  const open = (name: MenuRoute) => () => router.push(name, { params: { tab: PROFILE_TAB } });
  const openMarkdown = (title: string, path: string) => () =>
    router.push('markdown', { params: { tab: PROFILE_TAB, title, path } });

  return (
    <>
      <Section title={texts.settings}>
        <ProfileMenuTile
          testID="profile-go-to-change-language"
          onTap={open('change-language')}
          icon={icon(ProfileIcons.globe)}
          title={texts.changeLanguage}
          showDivider
        />
        {isDovrane ? (
          <ProfileMenuTile
            testID="profile-go-to-change-password"
            onTap={open('change-password')}
            icon={icon(ProfileIcons.lock)}
            title={texts.changePassword}
            showDivider={false}
          />
        ) : null}
      </Section>
      <Section title={texts.informationAndHelp}>
        <ProfileMenuTile
          testID="profile-go-to-contact-list"
          onTap={open('contact-list')}
          icon={icon(ProfileIcons.book)}
          title={texts.contactList}
          showDivider
        />
        <ProfileMenuTile
          testID="profile-go-to-term-and-condition"
          onTap={openMarkdown(texts.termsAndConditions, TERMS_OF_USE_PATH)}
          icon={icon(ProfileIcons.file)}
          title={texts.termsAndConditions}
          showDivider
        />
        {isDovrane ? (
          <>
            <ProfileMenuTile
              testID="profile-go-to-privacy-policy"
              onTap={openMarkdown(texts.privacyPolicy, PRIVACY_POLICY_PATH)}
              icon={icon(ProfileIcons.shield)}
              title={texts.privacyPolicy}
              showDivider
            />
            <ProfileMenuTile
              testID="profile-go-to-policy-and-regulation"
              onTap={open('policy-categories')}
              icon={icon(ProfileIcons.policy)}
              title={texts.policyAndRegulations}
              showDivider
            />
          </>
        ) : null}
        <ProfileMenuTile
          testID="profile-go-to-help-center"
          onTap={() => void showHelpCenterFaqs(HELP_CENTER_TAGS)}
          icon={icon(ProfileIcons.helpCircle)}
          title={texts.helpCenter}
          showDivider={false}
        />
      </Section>
    </>
  );
}

function Section(props: { title: string; children: ReactNode }) {
  return (
    <View>
      <Text style={styles.heading}>{props.title.toUpperCase()}</Text>
      <View style={styles.rows}>{props.children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: colors.grey500,
    fontWeight: '700',
    fontSize: 12,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 8,
  },
  rows: { backgroundColor: colors.white },
});
