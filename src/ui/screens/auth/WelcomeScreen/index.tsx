/*
 * Composes the welcome step: a capitalised title, three promises and the Continue button. Texts
 * come from the catalogue and colours from the theme, both handed down to WelcomeBox and the
 * icons. The press and the loading state belong to ViewModel, which also starts the sign-in, so
 * this component needs no navigation prop.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { BigHeaderSemiBold, Button, Content, HugeHeaderSemiBold } from '../../../components';
import { useTheme, useTranslation } from '../../../hooks';
import { ViewModel } from './ViewModel';
import { WelcomeBox } from './WelcomeBox';
import { BudgetIcon, StatsIcon, TrackIcon } from './WelcomeIcons';

export function WelcomeScreen() {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  // Read through the hook so the title's margin follows a rotation or resize. At a width of 390
  // the margin is 78 above and 78 below.
  const { width } = useWindowDimensions();
  const { handleOnPress, isLoading } = ViewModel();
  // Uses the app's language, not the device's, because capitals depend on it: Turkish turns 'i'
  // into a dotted 'İ', where English gives 'I'.
  const upper = (text: string) => text.toLocaleUpperCase(i18n.language);

  return (
    <Content style={styles.root}>
      <View style={styles.content}>
        <View style={[styles.titleBlock, { marginVertical: width * 0.2 }]}>
          <BigHeaderSemiBold style={{ color: theme.brand }}>
            {upper(t('onboarding:title.welcome-to'))}
          </BigHeaderSemiBold>
          <HugeHeaderSemiBold style={{ color: theme.brand }}>{upper(t('tavlo'))}</HugeHeaderSemiBold>
        </View>
        <View style={styles.boxes}>
          <WelcomeBox
            description={t('onboarding:description.track-expenses')}
            icon={<TrackIcon stroke={theme.black} />}
            title={t('onboarding:title.track-expenses')}
          />
          <WelcomeBox
            description={t('onboarding:description.analyze-stats')}
            icon={<StatsIcon stroke={theme.black} />}
            title={t('onboarding:title.analyze-stats')}
          />
          <WelcomeBox
            description={t('onboarding:description.create-budgets')}
            icon={<BudgetIcon stroke={theme.black} />}
            title={t('onboarding:title.create-budgets')}
          />
        </View>
      </View>
      <Button isLoading={isLoading} onPress={handleOnPress}>
        {t('continue')}
      </Button>
    </Content>
  );
}

/**
 * space-between keeps the title and promises at the top and the button at the bottom, with at
 * least the 16 gap between them.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'space-between', gap: 16 },
  content: { width: '100%', alignItems: 'center' },
  titleBlock: { width: 250, alignSelf: 'center' },
  boxes: { width: '100%', gap: 12 },
});
