import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Tag } from '../../../components/Tag';
import { useTheme } from '../../../hooks/useTheme';
import { useTranslation } from '../../../hooks/useTranslation';
import { chipStripOffset, FILTER_KEYS, type FilterKey } from '../filters';

interface Props {
  activeFilter: FilterKey;
  onPress: (key: FilterKey) => void;
}

/** The ten chips in a strip that starts at the chip before the active one. */
export function FilterChips({ activeFilter, onPress }: Props) {
  const theme = useTheme();
  const { t } = useTranslation();
  const strip = useRef<ScrollView>(null);
  // Only where it is created: later presses leave the strip where the person scrolled it.
  const [start] = useState(() => chipStripOffset(activeFilter));
  const placed = useRef(false);
  return (
    <ScrollView
      ref={strip}
      bounces={false}
      contentContainerStyle={styles.content}
      contentOffset={{ x: start, y: 0 }}
      horizontal
      onLayout={() => {
        // Not every platform reads the starting offset: placed once, at the first layout.
        if (placed.current) return;
        placed.current = true;
        strip.current?.scrollTo({ x: start, animated: false });
      }}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
    >
      {FILTER_KEYS.map((key) => (
        <Tag
          key={key}
          isSelected={key === activeFilter}
          onPress={() => onPress(key)}
          style={styles.chip}
          textStyle={{ color: key === activeFilter ? theme.white : theme.gray }}
        >
          {t(`filters:${key}`)}
        </Tag>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: 36, flexGrow: 0, width: '100%', marginTop: 8 },
  content: { gap: 5 },
  chip: { minWidth: 100, height: 36 },
});
