import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Content, ParagraphRegular, SettingsHeader, TinyParagraphRegular } from '../../../components';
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
