/*
 * Draws the page that sends a person to the store for a newer app. The store name and the press
 * handler both come from ViewModel, which receives the component's props as its dependencies, so a
 * caller can swap the platform, the link check or the opener. One storeName fills both the
 * sentence and the button label, so the two can't name different stores.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Button, Content, HeaderSemiBold, ParagraphRegular } from '../../components';
import { useTheme, useTranslation } from '../../hooks';
import { ViewModel, type ForceUpdateDependencies } from './ForceUpdateViewModel';

/**
 * Both paths take the one stroke colour from the caller. The first is the rounded device outline,
 * the second the short bar at its foot and the downward arrow.
 */
function UpdatePicture({ stroke }: { stroke: string }) {
  return (
    <Svg fill="none" height={96} viewBox="0 0 96 96" width={96}>
      <Path
        d="M30 10h36a6 6 0 0 1 6 6v64a6 6 0 0 1-6 6H30a6 6 0 0 1-6-6V16a6 6 0 0 1 6-6z"
        stroke={stroke}
        strokeWidth={3}
      />
      <Path
        d="M42 78h12M48 30v26M38 46l10 10 10-10"
        stroke={stroke}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={3}
      />
    </Svg>
  );
}

/** Shown alone when this installation is older than the minimum version; it has no way back. */
export function UpdateScreen(dependencies: ForceUpdateDependencies) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { storeName, handleOnPress } = ViewModel(dependencies);
  return (
    <Content style={styles.root}>
      <UpdatePicture stroke={theme.black} />
      <View style={styles.texts}>
        <HeaderSemiBold style={styles.centred}>{t('update')}</HeaderSemiBold>
        <ParagraphRegular style={[styles.centred, { color: theme.gray }]}>
          {t('update-last-version', { store: storeName })}
        </ParagraphRegular>
      </View>
      <Button onPress={handleOnPress}>{t('update-open', { store: storeName })}</Button>
    </Content>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center' },
  texts: { marginTop: 56, marginBottom: 28, gap: 16, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
