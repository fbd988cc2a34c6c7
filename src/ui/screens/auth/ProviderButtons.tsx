import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../hooks';
import { AppleButton } from './AppleButton';
import { GoogleButton } from './GoogleButton';
import { useProviders } from './useProviders';

/** The Apple and Google buttons, one over the other, as every sign-in screen offers them. */
export function ProviderButtons() {
  const { t } = useTranslation();
  const { onPressApple, onPressGoogle } = useProviders();
  return (
    <View style={styles.group}>
      <AppleButton onPress={onPressApple}>{t('onboarding:title.continue-with-apple')}</AppleButton>
      <GoogleButton onPress={onPressGoogle}>{t('onboarding:title.continue-with-google')}</GoogleButton>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { width: '100%', gap: 8 },
});
