/*
 * Stacks switch rows from an array of SettingsSwitchBox props, spreading each entry into its own
 * box.
 */
import { Fragment, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { SettingsSwitchBox } from '../../../components/SettingsSwitchBox';
import { useTheme } from '../../../hooks';

/** Switch rows with a thin line between each two. */
export function SwitchList({ rows }: { rows: ComponentProps<typeof SettingsSwitchBox>[] }) {
  const theme = useTheme();
  // The line is drawn ahead of a row whose index is above 0, so three rows get two lines and a
  // single row gets none. The title is the key, so two rows of one list must not share it.
  return (
    <View style={styles.list}>
      {rows.map((row, index) => (
        <Fragment key={row.title}>
          {index > 0 ? <View style={[styles.separator, { backgroundColor: theme.ultraLightGray }]} /> : null}
          <SettingsSwitchBox {...row} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', paddingTop: 16 },
  separator: { width: '100%', height: 1 },
});
