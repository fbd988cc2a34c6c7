import { StyleSheet, View } from 'react-native';
import { BigHeaderSemiBold } from '../../../components';

interface Props {
  title: string;
  hideDropdown?: boolean;
}

/** The tab title row, without the wallet choice (the settings tab hides it). */
export function Header({ title }: Props) {
  return (
    <View style={styles.row}>
      <BigHeaderSemiBold>{title}</BigHeaderSemiBold>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
});
