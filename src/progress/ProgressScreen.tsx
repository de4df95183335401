import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useReducer } from 'react';
import { FlatList, View } from 'react-native';

import { textCatalogue } from '../content';
import { services } from '../platform';
import { Text, useScreenShown, type ScreenProps } from '../shell';
import { programStore, trainingLog, type LogEntry } from '../state';

import { DayStrip } from './DayStrip';
import { LogRow } from './LogRow';
import { trainingSessions } from './model/sessions';
import { testPoints } from './model/testSeries';
import { trainingTotals, type RunningProgram } from './model/totals';
import { weekStrip } from './model/weekStrip';
import { progressStyles } from './progressStyles';
import { SectionNote, SectionTitle } from './SectionText';
import { TestsSection } from './TestsSection';
import { Totals } from './Totals';
import { TransferSection } from './TransferSection';

const texts = textCatalogue.screen.progress;

function runningProgram(): RunningProgram | undefined {
  const { hasProgram, completed, created } = programStore;
  if (!hasProgram || completed || created === undefined) return undefined;
  return { created, missedWeeks: programStore.weeksWithoutCompletion.length };
}

/**
 * The time the screen shows its weeks at: read as it is drawn, and drawn again
 * when the screen comes back into view or the app back to the foreground (a
 * screen left open overnight moves on to the new day).
 */
function useShownNow(): number {
  useScreenShown();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => services.foreground.onForeground(redraw), []);
  return services.clock.now();
}

/**
 * "Min fremgang": the weeks of training days, the totals, the physical tests
 * over time, the log as a file, and the log itself, newest first.
 */
export const ProgressScreen = observer(function ProgressScreen(_props: ScreenProps) {
  const entries = trainingLog.entries;
  const running = runningProgram();
  const now = useShownNow();
  const newestFirst = useMemo(() => [...entries].reverse(), [entries]);
  const sessions = useMemo(() => trainingSessions(entries), [entries]);
  const points = useMemo(() => testPoints(entries), [entries]);

  return (
    <View style={progressStyles.page}>
      <FlatList
        style={progressStyles.page}
        contentContainerStyle={progressStyles.listContent}
        data={newestFirst}
        keyExtractor={(entry, index) => `${entries.length - index}:${entry.k}:${entry.t}`}
        initialNumToRender={12}
        ListHeaderComponent={
          <>
            <Text role="heading" preset="heading" style={progressStyles.heading}>
              {texts.title}
            </Text>
            <DayStrip weeks={weekStrip(sessions, now)} />
            <Totals totals={trainingTotals(entries, sessions, now, running)} />
            <TestsSection points={points} />
            <TransferSection />
            <SectionTitle>{texts.log.title}</SectionTitle>
          </>
        }
        ListEmptyComponent={
          <View style={progressStyles.section}>
            <SectionNote>{texts.log.empty}</SectionNote>
          </View>
        }
        renderItem={({ item }: { item: LogEntry }) => <LogRow entry={item} />}
      />
    </View>
  );
});
