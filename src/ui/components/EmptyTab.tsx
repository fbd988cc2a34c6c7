import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';
import { useTheme } from '../hooks/useTheme';
import { useTranslation } from '../hooks/useTranslation';
import { Header } from './Header';
import { StrokePath } from './StrokePath';
import { TabContent } from './TabContent';
import { HeaderRegular, ParagraphSemiBold } from './Typography';

interface Props {
  title: string;
  message: string;
  /** The drawing under the message. */
  children: ReactNode;
  middleStyle?: StyleProp<ViewStyle>;
  /** What the bottom offers instead of the request, once there is a transaction. */
  action?: ReactNode;
}

/**
 * A tab with nothing to show yet: its title row; in the middle its message over a drawing; at the
 * bottom the request for a first transaction, with an arrow down to the entry button, or the action
 * given in its place.
 */
export function EmptyTab({ title, message, children, middleStyle, action }: Props) {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <TabContent style={styles.root}>
      <Header title={title} />
      <View style={[styles.middle, middleStyle]}>
        <HeaderRegular style={[styles.centred, { color: theme.gray }]}>{message}</HeaderRegular>
        {children}
      </View>
      {action ? (
        <View style={styles.action}>{action}</View>
      ) : (
        <View style={styles.bottom}>
          <ParagraphSemiBold style={[styles.centred, { color: theme.brandSecondary }]}>
            {t('onboarding:noTransactions.request')}
          </ParagraphSemiBold>
          <Svg height={48} viewBox="0 0 24 48" width={24}>
            <StrokePath color={theme.brandSecondary} d="M12 2v42M4 36l8 8 8-8" width={2.5} />
          </Svg>
        </View>
      )}
    </TabContent>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  centred: { textAlign: 'center' },
  // At the bottom also where the middle does not fill the space above it.
  bottom: { marginTop: 'auto', alignItems: 'center', gap: 8, paddingBottom: 16 },
  action: { marginTop: 'auto', width: '100%', paddingBottom: 32 },
});
