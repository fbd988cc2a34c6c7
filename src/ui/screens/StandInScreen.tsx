import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import {
  BigHeaderSemiBold,
  Content,
  ParagraphRegular,
  PressableOpacity,
  SettingsHeader,
  TabContent,
} from '../components';
import { useTheme } from '../hooks/useTheme';

/** The least form of a tab screen whose content comes later: its title. */
export function TabStandIn({ title }: { title: string }) {
  return (
    <TabContent>
      <BigHeaderSemiBold>{title}</BigHeaderSemiBold>
    </TabContent>
  );
}

/** The least form of a stacked screen whose content comes later: its title and the way back. */
export function StackStandIn({ title }: { title: string }) {
  const navigation = useNavigation();
  return (
    <Content>
      <SettingsHeader onPress={() => navigation.goBack()} title={title} />
    </Content>
  );
}

/** The entry screen's least form: it leaves by its cancel text, as the full screen does. */
export function EntryStandIn({ cancelText }: { cancelText: string }) {
  const navigation = useNavigation();
  const theme = useTheme();
  return (
    <Content>
      <View style={styles.header}>
        <PressableOpacity onPress={() => navigation.goBack()}>
          <ParagraphRegular style={{ color: theme.brandSecondary }}>{cancelText}</ParagraphRegular>
        </PressableOpacity>
      </View>
    </Content>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', flexDirection: 'row', paddingVertical: 8 },
});
