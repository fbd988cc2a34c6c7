/*
 * Lays out the settings menu as data: sections of rows are built on each render from translations
 * and the view model, then drawn by one nested loop. Most rows open a route, while the others open
 * the language sheet, ask for a store review or share an invitation. The log-out button stands
 * below the sections, and the language sheet and the alert sit outside the scroll view. The alert
 * takes its text from the view model, which merges sign-out, sharing and notice messages into one.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ParagraphRegular, PressableOpacity, TabContent } from '../../../components';
import { AppAlert } from '../../../components/AppAlert';
import { ModalLanguage } from '../../../components/ModalLanguage';
import { SettingsBox } from '../../../components/SettingsBox';
import { useTheme, useTranslation } from '../../../hooks';
import { RowIcon, type RowIconName } from '../components/RowIcon';
import { Header } from '../../../components/Header';
import { ViewModel, type MenuRoute, type SettingsDependencies } from './ViewModel';

/**
 * `label` also serves as the React key, so it must be unique within its section. `onPress` may
 * return anything, which admits both plain and async handlers; the drawing code discards the
 * result.
 */
interface Row {
  icon: RowIconName;
  label: string;
  onPress: () => unknown;
}

export function SettingsScreen(props: SettingsDependencies) {
  const theme = useTheme();
  const { t } = useTranslation();
  const viewModel = ViewModel(props);
  // Shortens the rows that just navigate. Typing `name` as MenuRoute keeps out routes the menu
  // does not offer.
  const route = (icon: RowIconName, label: string, name: MenuRoute): Row => ({
    icon,
    label,
    onPress: () => viewModel.openRoute(name),
  });

  // Titles act as keys as well, so no two sections may share one. The review row is spread in from
  // an array that is empty up to 2 transactions and holds one row from 3 on, so it appears or goes
  // as the count changes.
  const sections: { title: string; rows: Row[] }[] = [
    {
      title: t('account:account'),
      rows: [
        route('account', t('account:account'), 'Account'),
        route('currency', t('account:currency'), 'Currency'),
        route('notifications', t('account:notifications'), 'Notifications'),
        { icon: 'language', label: t('account:language'), onPress: () => viewModel.languageSheet.toggleModal() },
        route('appearance', t('account:appearance'), 'Appearance'),
      ],
    },
    {
      title: t('account:general'),
      rows: [
        route('categories', t('categories'), 'Categories'),
        route('subcategories', t('subcategories'), 'Subcategories'),
        route('wallets', t('account:wallets'), 'Wallets'),
      ],
    },
    {
      title: t('others'),
      rows: [
        ...(viewModel.numberOfTransactions > 2
          ? [{ icon: 'review' as const, label: viewModel.reviewLabel, onPress: viewModel.handleReviewPress }]
          : []),
        route('feedback', t('account:feedback'), 'Feedback'),
        { icon: 'invite', label: t('account:invite-friend'), onPress: viewModel.handleOnShare },
        route('about', t('account:about'), 'About'),
      ],
    },
  ];

  // Log out is disabled while a sign-out runs, and the button becomes pressable again if it is
  // refused.
  return (
    <TabContent>
      <Header hideDropdown title={t('settings')} />
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false} style={styles.scroll}>
        {sections.map((section) => (
          <View key={section.title} style={styles.section}>
            <ParagraphRegular style={{ color: theme.gray }}>{section.title}</ParagraphRegular>
            {section.rows.map((row) => (
              <SettingsBox
                icon={<RowIcon name={row.icon} />}
                key={row.label}
                onPress={() => void row.onPress()}
                paramName={row.label}
              />
            ))}
          </View>
        ))}
        <PressableOpacity
          disabled={viewModel.isLoggingOut}
          onPress={viewModel.handleLogOut}
          parentStyle={styles.logOut}
        >
          <ParagraphRegular style={{ color: theme.red }}>{t('account:logout')}</ParagraphRegular>
        </PressableOpacity>
      </ScrollView>
      <ModalLanguage
        isModalVisible={viewModel.languageSheet.isModalVisible}
        onPress={viewModel.openLanguageSettings}
        toggleModal={viewModel.languageSheet.toggleModal}
      />
      <AppAlert message={viewModel.alertText} onDismiss={viewModel.dismissAlert} />
    </TabContent>
  );
}

/**
 * Spacing comes from `gap`: 24 between the sections and the log-out button, 8 between a title and
 * its rows, so rows need no margins here.
 */
const styles = StyleSheet.create({
  scroll: { width: '100%' },
  list: { paddingTop: 16, paddingBottom: 32, gap: 24 },
  section: { gap: 8 },
  logOut: { alignSelf: 'center', paddingVertical: 8 },
});
