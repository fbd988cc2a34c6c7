import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Content, ParagraphRegular, SettingsHeader, TinyParagraphRegular } from '../../../components';
import { AppAlert } from '../../../components/AppAlert';
import { TextInputBox } from '../../../components/TextInputBox';
import { useTheme, useTranslation } from '../../../hooks';

interface Props {
  title: string;
  label: string;
  onBack: () => void;
  children: ReactNode;
  /** Shown under the fields, in red. */
  errorText?: string | null;
  canPress: boolean;
  busy?: boolean;
  onPress: () => void;
  /** Shown under the button, in the brand colour. */
  successText?: string | null;
  /** Shown under the button, in red: a refusal of the service. */
  failureText?: string | null;
}

/** The frame of the three account forms: header, label, fields, message and the update button. */
export function AccountForm({
  title,
  label,
  onBack,
  children,
  errorText,
  canPress,
  busy,
  onPress,
  successText,
  failureText,
}: Props) {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <Content>
      <SettingsHeader onPress={onBack} title={title} />
      <View style={styles.form}>
        <ParagraphRegular>{label}</ParagraphRegular>
        {children}
        {errorText ? <TinyParagraphRegular style={styles.error}>{errorText}</TinyParagraphRegular> : null}
        <Button disabled={!canPress} isLoading={busy} onPress={onPress}>
          {t('account:update')}
        </Button>
        {failureText ? <TinyParagraphRegular style={styles.error}>{failureText}</TinyParagraphRegular> : null}
        {successText ? <TinyParagraphRegular style={{ color: theme.brand }}>{successText}</TinyParagraphRegular> : null}
      </View>
    </Content>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', paddingTop: 24, gap: 12 },
  error: { color: 'red' },
});

/** What the e-mail and username forms read of their view models. */
export interface OneValueForm {
  busy: boolean;
  canPress: boolean;
  /** The value is taken: "account:exists" is shown. */
  showAlertText: boolean;
  text: string;
  handleOnChangeText: (text: string) => void;
  handleOnPress: () => void;
  alertText: string | null;
  dismissAlert: () => void;
}

/** The e-mail and username forms: one field over the current value, and the app's alert for failures. */
export function OneValueAccountForm({
  viewModel,
  title,
  label,
  current,
  maxLength,
}: {
  viewModel: OneValueForm;
  title: string;
  label: string;
  current: string;
  maxLength: number;
}) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <AccountForm
      busy={viewModel.busy}
      canPress={viewModel.canPress}
      errorText={viewModel.showAlertText ? t('account:exists') : null}
      label={label}
      onBack={() => navigation.goBack()}
      onPress={viewModel.handleOnPress}
      title={title}
    >
      <TextInputBox
        accessibilityLabel={label}
        autoFocus
        maxLength={maxLength}
        onChangeText={viewModel.handleOnChangeText}
        placeholder={current}
        value={viewModel.text}
      />
      <AppAlert message={viewModel.alertText} onDismiss={viewModel.dismissAlert} />
    </AccountForm>
  );
}
