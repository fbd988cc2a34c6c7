/*
 * Lays out the account screen: rows that open the username, email and password screens, and a
 * delete link that raises a confirmation sheet. Confirming starts the deletion in the view model,
 * which feeds back a status for the loading overlay and a text for the failure alert. The sheet's
 * visibility is held here through useModal; everything else the screen reacts to comes from the
 * view model.
 */
import { StyleSheet, View } from 'react-native';
import { Content, LoadingView, ParagraphRegular, PressableOpacity, SettingsHeader } from '../../../components';
import { AppAlert } from '../../../components/AppAlert';
import { ModalDelete } from '../../../components/ModalDelete';
import { SettingsBox } from '../../../components/SettingsBox';
import { useModal, useTheme, useTranslation } from '../../../hooks';
import { RowIcon } from '../components/RowIcon';
import { ViewModel } from './ViewModel';

export function AccountScreen() {
  const theme = useTheme();
  const { t } = useTranslation();
  const viewModel = ViewModel();
  const { isModalVisible, toggleModal } = useModal();

  // Starts the deletion first, then closes the sheet without waiting for either. The deletion's
  // own promise is returned, so the caller can tell when it has settled, while the result of
  // closing is dropped on purpose.
  const onPressDelete = () => {
    const deleting = viewModel.handleDeleteUser();
    void toggleModal(false);
    return deleting;
  };

  // The overlay is a sibling of Content inside the root view and is drawn after it, so it lies
  // above the whole page. Despite its name, isLoading holds the user slice's status text, so it is
  // compared with 'loading'; a plain truth test would also pass for other non-empty statuses.
  return (
    <View style={styles.root}>
      <Content>
        <SettingsHeader onPress={viewModel.goBack} title={t('account:account')} />
        <View style={styles.rows}>
          <SettingsBox
            icon={<RowIcon name="username" />}
            onPress={viewModel.openUsername}
            paramName={t('account:change-username')}
          />
          <SettingsBox
            icon={<RowIcon name="email" />}
            onPress={viewModel.openEmail}
            paramName={t('account:change-email')}
          />
          {viewModel.canChangePassword ? (
            <SettingsBox
              icon={<RowIcon name="password" />}
              onPress={viewModel.openPassword}
              paramName={t('account:update-password')}
            />
          ) : null}
        </View>
        <PressableOpacity onPress={() => toggleModal(true)} parentStyle={styles.delete}>
          <ParagraphRegular style={{ color: theme.red }}>{t('account:delete-account')}</ParagraphRegular>
        </PressableOpacity>
        <ModalDelete
          isModalVisible={isModalVisible}
          onPressDelete={onPressDelete}
          text={t('action-irreversible')}
          title={`${t('account:delete-account')}?`}
          toggleModal={toggleModal}
        />
        <AppAlert message={viewModel.alertText} onDismiss={viewModel.dismissAlert} />
      </Content>
      {viewModel.isLoading === 'loading' ? <LoadingView overlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  rows: { width: '100%', paddingTop: 16, gap: 8 },
  delete: { alignSelf: 'center', paddingVertical: 24 },
});
