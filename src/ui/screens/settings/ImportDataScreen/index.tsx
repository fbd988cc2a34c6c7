/*
 * Lays out a static explanation of importing: a header, an introduction, the steps in order and a
 * button. There is no state here, and the header's back press is the one action wired up.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Button, Content, ParagraphRegular, ParagraphSemiBold, SettingsHeader } from '../../../components';
import { useTheme, useTranslation } from '../../../hooks';

/**
 * Each entry is both the React key of its paragraph and the end of its translation key, so
 * 'first-step' shows 'settings:import-data.first-step'. Entries must stay unique, and their order
 * is the order on screen.
 */
const STEPS = ['first-step', 'second-step', 'third-step'] as const;

/** How a file of transactions would look for an import; the app reads none, so the button does nothing. */
export function ImportDataScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const theme = useTheme();
  const grey = { color: theme.gray };
  return (
    <Content>
      <SettingsHeader onPress={() => navigation.goBack()} title={t('account:import-data')} />
      <ParagraphSemiBold style={styles.header}>{t('settings:import-data.header')}</ParagraphSemiBold>
      <View style={styles.texts}>
        <ParagraphRegular style={grey}>{t('settings:import-data.intro')}</ParagraphRegular>
        {STEPS.map((step) => (
          <ParagraphRegular key={step} style={[grey, styles.step]}>
            {t(`settings:import-data.${step}`)}
          </ParagraphRegular>
        ))}
      </View>
      {/* The same word in every language. */}
      <Button style={styles.button}>Import</Button>
    </Content>
  );
}

/**
 * The steps are indented by 8 to set them apart from the introduction.
 */
const styles = StyleSheet.create({
  header: { marginTop: 24 },
  texts: { marginTop: 8, gap: 8 },
  step: { paddingLeft: 8 },
  button: { marginTop: 16 },
});
