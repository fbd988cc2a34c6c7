import { useMemo, useState } from 'react';
import { useAppSelector } from '../../../../../state';
import { useTheme } from '../../../../hooks';
import type { CategoryStats } from '../../../../../utils/grouping';

export interface Slice {
  color: string;
  label: string;
  value: number;
}

/**
 * The donut's slices, one per row, and the value of the slice last pressed. The focus belongs to
 * the rows it was pressed on: new rows (another type, period or wallet) clear it, so the centre never
 * shows an old share against a new total.
 */
export function ViewModel({ DATA }: { DATA: readonly CategoryStats[] }) {
  const theme = useTheme();
  const categories = useAppSelector((state) => state.categories.categoriesObject);
  const pieData = useMemo<Slice[]>(
    () =>
      DATA.map((row) => {
        const category = categories.find((c) => c.id === row.categoryId) ?? categories[0];
        return {
          color: category?.color ?? theme.lightGray,
          label: category?.name ?? '',
          value: Math.abs(row.totalAmount),
        };
      }),
    [DATA, categories, theme.lightGray],
  );
  const [focus, setFocus] = useState<{ value?: number; rows: readonly CategoryStats[] }>({ rows: DATA });
  const focusValue = focus.rows === DATA ? focus.value : undefined;
  const setFocusValue = (value?: number) => setFocus({ value, rows: DATA });
  return { focusValue, pieData, setFocusValue };
}
