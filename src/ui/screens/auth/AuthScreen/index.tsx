/*
 * Shows the entry screen of the signed-out stack: name, slogan, picture, provider buttons, e-mail
 * sign-up and a link to the log-in. The first measured height of the column is compared with the
 * window, and the result picks tight or normal spacing for the gap and the picture's margins. The
 * e-mail button and the log-in link only navigate; the forms are on the screens they lead to.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Content, CustomText, ParagraphSemiBold, PressableOpacity } from '../../../components';
import { useTheme, useTranslation } from '../../../hooks';
import type { AuthStackParamList } from '../../../navigation/types';
import { AuthIllustration } from '../AuthIllustration';
import { ProviderButtons } from '../ProviderButtons';
import { TermsPrivacyText } from '../TermsPrivacyText';
import { ViewModel } from './ViewModel';

// The product's name, the same in every language.
const TITLE = 'TAVLO';

export function AuthScreen({ navigation }: NativeStackScreenProps<AuthStackParamList, 'Auth'>) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  // Holds React state and a ref despite its plain name, so it has to be called on every render,
  // before any early return.
  const { contentHeight, handleLayout } = ViewModel();
  // The height is 0 until the first layout, so the column is first drawn, and measured, with
  // normal spacing. For example, 900 measured in a window of 800 turns compact on: gap 8 instead
  // of 16, picture margins 20 instead of 50. A later change of window height is still compared
  // with that first measurement.
  const compact = contentHeight > height;

  // The log-in question and its coloured link are nested texts inside one pressable, so a press on
  // either part navigates. The explicit `{' '}` is needed because JSX drops the line break between
  // them.
  return (
    <Content>
      <View
        onLayout={handleLayout}
        style={[styles.column, { paddingTop: width * 0.1, gap: compact ? 8 : 16 }]}
        testID="auth-content"
      >
        <CustomText style={styles.title}>{TITLE}</CustomText>
        <ParagraphSemiBold style={[styles.centred, { color: theme.gray }]}>{t('slogan')}</ParagraphSemiBold>
        <AuthIllustration style={{ marginVertical: compact ? 20 : 50 }} />
        <ProviderButtons />
        <View style={styles.group}>
          <Button onPress={() => navigation.navigate('SignUp')}>{t('onboarding:title.sign-up-email')}</Button>
          <TermsPrivacyText />
        </View>
        <PressableOpacity onPress={() => navigation.navigate('LogIn')}>
          <ParagraphSemiBold style={styles.centred}>
            {t('onboarding:question.already-account')}{' '}
            <ParagraphSemiBold style={{ color: theme.brandSecondary }}>
              {t('onboarding:title.log-in')}
            </ParagraphSemiBold>
          </ParagraphSemiBold>
        </PressableOpacity>
      </View>
    </Content>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  title: { fontSize: 60, lineHeight: 60 },
  centred: { textAlign: 'center' },
  group: { width: '100%', gap: 8 },
});
