/*
 * Draws the notification settings in one of two forms, chosen by the permission flag. With
 * permission, it shows the daily and weekly switches and, where exact alarms are off on Android, a
 * warning that opens an explanatory modal whose button leads to the alarm settings. Without it, a
 * single pressable row leads to the system settings. State and actions come from the view model;
 * the screen itself owns just the modal's visibility.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Content, ParagraphRegular, PressableOpacity, SettingsHeader, TextRegular } from '../../../components';
import { LogInputAlert } from '../../../components/LogInputAlert';
import { ModalInfo } from '../../../components/ModalInfo';
import { SettingsSwitchBox } from '../../../components/SettingsSwitchBox';
import { useModal, useTheme, useTranslation } from '../../../hooks';
import { RowIcon } from '../components/RowIcon';
import { ViewModel, type NotificationsDependencies } from './ViewModel';

export function NotificationsScreen(props: NotificationsDependencies) {
  const navigation = useNavigation();
  const theme = useTheme();
  const { t } = useTranslation();
  // A hook in spite of its name: it calls useState and useEffect, so it must run unconditionally
  // on every render. Props pass straight through, which lets a caller replace the platform name
  // and the system port.
  const viewModel = ViewModel(props);
  const info = useModal();

  // The flag starts as false, so the row for missing permission is what shows until the first
  // permission read resolves.
  return (
    <Content>
      <SettingsHeader onPress={() => navigation.goBack()} title={t('account:notifications')} />
      {viewModel.notificationsEnabled ? (
        <View style={styles.body}>
          {viewModel.showAlarmAlert ? (
            <PressableOpacity onPress={() => info.toggleModal(true)}>
              <LogInputAlert color={theme.brand} text={t('settings:notifications.alarm-not-enabled')} />
            </PressableOpacity>
          ) : null}
          <SettingsSwitchBox
            isEnabled={viewModel.isDailyEnabled}
            title={t('settings:daily-tracking')}
            toggleSwitch={() => void viewModel.toggleDailySwitch()}
          />
          <View style={[styles.separator, { backgroundColor: theme.ultraLightGray }]} />
          <SettingsSwitchBox
            isEnabled={viewModel.isWeeklyEnabled}
            title={t('settings:weekly-tracking')}
            toggleSwitch={() => void viewModel.toggleWeeklySwitch()}
          />
          <ModalInfo
            buttonText={t('settings:notifications.alarm-action')}
            infoText={t('settings:notifications.alarm-info')}
            isModalVisible={info.isModalVisible}
            onPress={viewModel.openAlarmSettings}
            title={t('account:notifications')}
            toggleModal={info.toggleModal}
          />
        </View>
      ) : (
        <PressableOpacity onPress={() => void viewModel.openAppSettings()} parentStyle={styles.body} style={styles.off}>
          <RowIcon name="bell" />
          <View style={styles.offTexts}>
            <ParagraphRegular>{t('settings:notifications.not-enabled')}</ParagraphRegular>
            <TextRegular style={{ color: theme.gray }}>
              {t('settings:notifications.not-enabled-description')}
            </TextRegular>
          </View>
        </PressableOpacity>
      )}
    </Content>
  );
}

/**
 * `body` is used by both forms, which keeps the top padding equal when the permission changes.
 */
const styles = StyleSheet.create({
  body: { width: '100%', paddingTop: 16 },
  separator: { width: '100%', height: 1 },
  off: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: 12 },
  offTexts: { flex: 1 },
});
