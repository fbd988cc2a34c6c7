/*
 * Draws the about screen from a table of link groups: a caption for each group, its links as
 * buttons beneath, and the app's version at the foot. The handlers come from ViewModel, which
 * opens the links, while this component supplies the translation keys and the layout. The mail row
 * shows the same catalogue text that the view model puts in its mailto link, so the address shown
 * and the address used stay equal.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { device } from '../../../../platform/device';
import { Content, ParagraphRegular, SettingsHeader } from '../../../components';
import { useTheme, useTranslation } from '../../../hooks';
import { AboutButton } from './AboutButton';
import { ViewModel } from './ViewModel';

/** The social profiles, the support address, the policies and the installed version. */
export function AboutScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const theme = useTheme();
  // ViewModel calls a hook itself, so it has to run on each render, outside any condition.
  const links = ViewModel();
  const { version, build } = device.appVersion();
  // Captions and labels are translation keys that also serve as React keys, so they must be unique
  // within their list. `as const` keeps each link a [label, handler] pair; without it both places
  // would have the type string or function, and neither t(label) nor onPress would type-check.
  const groups = [
    {
      caption: 'settings:about.social',
      links: [
        ['settings:about.instagram', links.handleInstagramPress],
        ['settings:about.tiktok', links.handleTikTokPress],
      ],
    },
    { caption: 'settings:about.contact', links: [['settings:about.tavlo-email', links.handleOnEmailPress]] },
    {
      caption: 'settings:about.policies',
      links: [
        ['settings:about.privacy-policy', links.handlePrivacyPress],
        ['settings:about.terms-conditions', links.handleTermsPress],
      ],
    },
  ] as const;
  return (
    <Content style={styles.centred}>
      <SettingsHeader onPress={() => navigation.goBack()} title={t('account:about')} />
      <View style={styles.area}>
        <View style={styles.groups}>
          {groups.map((group) => (
            <View key={group.caption} style={styles.group}>
              <ParagraphRegular style={{ color: theme.gray }}>{t(group.caption)}</ParagraphRegular>
              {group.links.map(([label, onPress]) => (
                <AboutButton key={label} onPress={onPress}>
                  {t(label)}
                </AboutButton>
              ))}
            </View>
          ))}
        </View>
        <ParagraphRegular style={{ color: theme.gray }}>
          {`${t('settings:about.version')} ${version} (${build})`}
        </ParagraphRegular>
      </View>
    </Content>
  );
}

/**
 * `space-between` puts the groups at the top of the area and the version line at its bottom.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  area: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 48,
    paddingBottom: 16,
  },
  groups: { alignItems: 'center', gap: 48 },
  group: { alignItems: 'center', gap: 8 },
});
