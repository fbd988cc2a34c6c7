/*
 * Turns the active wallet's transactions into the totals, category rows and bars of the statistics
 * tab. Data narrows in steps: the list is cut to the period and type, that to the pressed bar, and
 * the rows are built from the result, while totals and bars use the whole period. The handlers
 * change only the date, frame, type, chart and selection flag; all figures are derived from these
 * on the next render.
 */
import { createElement, useCallback, useMemo, useState } from 'react';
import { useAccountView, useAppSelector } from '../../../../state';
import { useTheme, useTranslation } from '../../../hooks';
import { BarLabel } from '../components/BarLabel';
import type { StatBar } from '../components/StatBarChart/StatBarChart';
import {
  barIndexOf,
  bucketStart,
  categoryRows,
  dateInBar,
  narrowedItems,
  periodAmount,
  periodBars,
  periodItems,
  periodStart,
  type StatsType,
  type TimeFrame,
} from './figures';

/**
 * Built with createElement because a .ts file cannot hold JSX. Being outside the hook, it keeps
 * one identity and need not be a dependency of the bars.
 */
const renderLabel = (label: string) => createElement(BarLabel, { label });

/**
 * The statistics tab's state and figures. The highlighted bar is always the bucket that holds
 * `activeDate`, so the rows and the highlight never disagree: a new frame or a calendar pick moves
 * the highlight with the date, and a frame change whose bucket is empty clears it.
 */
export function ViewModel() {
  const { t } = useTranslation();
  const theme = useTheme();
  const list = useAppSelector(useAccountView().getScreenRuns);

  const [activeType, setActiveType] = useState<StatsType>('expense');
  const [activeDate, setActiveDateState] = useState(() => new Date());
  const [selectedTimeFrame, setTimeFrameState] = useState<TimeFrame>('M');
  // Only whether a bar is selected is stored; which one follows from the date.
  const [barSelected, setBarSelected] = useState(false);
  const [activeBarChart, setActiveBarChart] = useState(true);

  // Memoised on the period's and the bucket's start, so a move of `activeDate` within them recomputes nothing.
  const periodAt = periodStart(activeDate, selectedTimeFrame);
  const bucketAt = bucketStart(activeDate, selectedTimeFrame);
  const bucket = barIndexOf(activeDate, selectedTimeFrame);
  const periodList = useMemo(
    () => periodItems(list, selectedTimeFrame, new Date(periodAt), activeType),
    [list, selectedTimeFrame, periodAt, activeType],
  );
  const narrowed = useMemo(
    () => narrowedItems(periodList, selectedTimeFrame, new Date(bucketAt), barSelected),
    [periodList, selectedTimeFrame, bucketAt, barSelected],
  );
  const DATA = useMemo(() => categoryRows(narrowed), [narrowed]);
  // Taken from periodList, not narrowed, so pressing a bar leaves the totals alone.
  const amount = useMemo(() => periodAmount(periodList), [periodList]);
  const bars = useMemo(
    () => periodBars(t, periodList, selectedTimeFrame, new Date(periodAt), renderLabel),
    [t, periodList, selectedTimeFrame, periodAt],
  );
  const selectedBarIndex = barSelected ? bucket : undefined;
  // Copies just the highlighted bar and reuses the others; with no selection the index is
  // undefined and matches none.
  const modifiedBarData = useMemo(
    (): StatBar[] => bars.map((bar, i) => (i === selectedBarIndex ? { ...bar, frontColor: theme.black } : bar)),
    [bars, selectedBarIndex, theme.black],
  );

  const setActiveDate = useCallback((next: Date | ((previous: Date) => Date)) => {
    setActiveDateState((previous) => (typeof next === 'function' ? next(previous) : next));
  }, []);

  const setSelectedTimeFrame = useCallback(
    (frame: TimeFrame) => {
      setTimeFrameState(frame);
      if (!barSelected) return;
      // Works with the frame passed in, because selectedTimeFrame still holds the old one until
      // the next render.
      const nextPeriod = periodItems(list, frame, activeDate, activeType);
      const holdsItems = narrowedItems(nextPeriod, frame, activeDate, true).size > 0;
      if (!holdsItems) setBarSelected(false);
    },
    [activeDate, activeType, barSelected, list],
  );

  const onPressBarItem = useCallback(
    (bar: { value: number }, index: number) => {
      if (!bar.value) return;
      // Pressing the highlighted bar again clears it; any other bar with a value becomes the
      // selection, even if one was already on.
      setBarSelected(!(barSelected && index === selectedBarIndex));
      // The highlight is found from the date, so the date must move into the pressed bar: index 1
      // in March gives the 8th.
      setActiveDateState((previous) => dateInBar(previous, selectedTimeFrame, index));
    },
    [barSelected, selectedBarIndex, selectedTimeFrame],
  );

  const toggleChart = useCallback((kind: string) => {
    if (kind === 'bar') setActiveBarChart(true);
    else if (kind === 'chart') {
      // The donut shows the whole period, so a selection left on would go on narrowing its rows.
      setBarSelected(false);
      setActiveBarChart(false);
    }
  }, []);

  return {
    DATA,
    amount,
    modifiedBarData,
    noTransactions: list.size === 0,
    activeType,
    activeDate,
    selectedTimeFrame,
    activeBarChart,
    setActiveType,
    setActiveDate,
    setSelectedTimeFrame,
    setActiveBarChart,
    onPressBarItem,
    toggleChart,
  };
}
