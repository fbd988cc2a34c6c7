/*
 * Lays out the form shared by the e-mail log-in and sign-up, which differ in the title, button
 * label, handlers and terms line they pass in. It keeps no state of its own: typed text goes out
 * through the setters of `form` and comes back as the fields' values. The button calls the
 * caller's handler, and an alert key set on `form` is translated and shown here.
 */
import { StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { Button, Content, FONT_REGULAR, ParagraphRegular, SettingsHeader } from '../../components';
import { AppAlert } from '../../components/AppAlert';
import { useTheme, useTranslation } from '../../hooks';
import { ProviderButtons } from './ProviderButtons';
import { TermsPrivacyText } from './TermsPrivacyText';
import type { EmailForm } from './useEmailForm';

// The same sample in every language.
const EMAIL_PLACEHOLDER = 'name@example.com';

interface Props {
  title: string;
  buttonLabel: string;
  onPressButton: () => void;
  onBack: () => void;
  /**
   * Owned by the caller. Its `alertKey` is a translation key, not finished text, and null means
   * that there is no alert to show.
   */
  form: EmailForm;
  /**
   * Left out, it counts as false and the terms line is not rendered.
   */
  withTerms?: boolean;
}

interface FieldProps {
  label: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Set for the password only; a field without it shows its text.
   */
  secureTextEntry?: boolean;
  value: string;
}

/** A label over its input; the text reaches the view model exactly as typed. */
function Field({ label, onChangeText, placeholder, secureTextEntry, value }: FieldProps) {
  // Automatic capitals are switched off because a keyboard would otherwise change the first letter
  // of an address or password. The visible label doubles as the accessibility label, since the
  // separate text above is not tied to the input.
  const theme = useTheme();
  return (
    <View style={styles.field}>
      <ParagraphRegular>{label}</ParagraphRegular>
      <TextInput
        accessibilityLabel={label}
        autoCapitalize="none"
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.gray}
        secureTextEntry={secureTextEntry}
        style={[styles.input, { color: theme.gray, borderBottomColor: theme.lightGray }]}
        value={value}
      />
    </View>
  );
}

/** The e-mail log-in and sign-up screens: header, the two fields and the button, then the providers. */
export function EmailAuthLayout({ title, buttonLabel, onPressButton, onBack, form, withTerms }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Half the window's width becomes bottom padding, for example 195 at a width of 390, which lifts
  // the providers off the lower edge.
  const { width } = useWindowDimensions();

  // The alert stays outside the column: inside it, `space-between` would count it as one more
  // child and could shift the others.
  return (
    <Content style={styles.root}>
      <SettingsHeader onPress={onBack} title={title} />
      <View style={[styles.column, { paddingBottom: width * 0.5 }]}>
        <View style={styles.formGroup}>
          <Field
            label={t('onboarding:email')}
            onChangeText={form.setEmail}
            placeholder={EMAIL_PLACEHOLDER}
            value={form.email}
          />
          <Field
            label={t('onboarding:password')}
            onChangeText={form.setPassword}
            placeholder={t('onboarding:enter-password')}
            secureTextEntry
            value={form.password}
          />
          <Button onPress={onPressButton}>{buttonLabel}</Button>
          {withTerms ? (
            <View style={styles.terms}>
              <TermsPrivacyText />
            </View>
          ) : null}
        </View>
        <ParagraphRegular style={{ color: theme.gray }}>{t('onboarding:or')}</ParagraphRegular>
        <ProviderButtons />
      </View>
      <AppAlert message={form.alertKey === null ? null : t(form.alertKey)} onDismiss={form.dismissAlert} />
    </Content>
  );
}

/**
 * `flex: 1` gives the column spare height, without which `space-between` would have nothing to
 * share out. The negative margin of `terms` cuts the group's gap of 12 to 4, so the line sits
 * close under the button.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  column: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'space-between', paddingTop: 24 },
  formGroup: { width: '100%', gap: 12 },
  field: { paddingHorizontal: 8, gap: 8 },
  input: { fontFamily: FONT_REGULAR, fontSize: 16, borderBottomWidth: 1, paddingBottom: 0 },
  terms: { marginTop: -8 },
});
