import { useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { textCatalogue, type AreaWord, type DifficultyWord } from '../../content';
import { colors, flagText, hiddenFromUser, PrimaryButton, sharedStyles } from '../../shell';
import { programStore, trackEvent } from '../../state';

import { ChoiceRow } from './ChoiceRow';
import { areaChoices, difficultyChoices } from './choices';
import { ConsentDialog } from './ConsentDialog';
import { PanelBar } from './PanelBar';
import { ProgramConfirmDialog } from './ProgramConfirmDialog';
import { usePanelHeight } from './usePanelHeight';

const home = textCatalogue.screen.home;

export interface CreateProgramPanelProps {
  /** The screen's idea of whether the panel is open; taken over once, at the first layout. */
  isExpanded: boolean;
  /** True once the screen has heard `onReady`; from then on the content height animates. */
  ready: boolean;
  text: string;
  /** Called once, when the content has been measured. */
  onReady: () => void;
  /** Called on each tap of the bar, before the panel flips. */
  onPress: () => void;
}

/**
 * The standard-program picker: a bar that opens a choice of area and
 * difficulty, and a dialog that confirms the pick and creates the program.
 */
export function CreateProgramPanel({
  isExpanded,
  ready,
  text,
  onReady,
  onPress,
}: CreateProgramPanelProps) {
  // Open until measured, so the content lays out at its natural height.
  const [open, setOpen] = useState(true);
  const [area, setArea] = useState<AreaWord>();
  const [difficulty, setDifficulty] = useState<DifficultyWord>();
  const [contentHeight, setContentHeight] = useState(0);
  const [confirmVisible, setConfirmVisible] = useState(false);
  // Layout can be reported again before the first report's state lands.
  const measured = useRef(false);
  const height = usePanelHeight(ready, open, contentHeight);

  const onContentLayout = (event: LayoutChangeEvent) => {
    if (ready || measured.current) return;
    measured.current = true;
    setContentHeight(event.nativeEvent.layout.height);
    setOpen(isExpanded);
    onReady();
  };

  const toggle = () => {
    const next = !open;
    onPress();
    trackEvent('opret_traningsprogram', next);
    setOpen(next);
  };

  const start = () => {
    if (area && difficulty) programStore.createStandardProgram({ type: area, difficulty });
    setConfirmVisible(false);
  };

  const canCreate = area !== undefined && difficulty !== undefined;

  return (
    <View>
      <PanelBar text={text} open={open} onPress={toggle} />
      <Animated.View
        testID="create-program-area"
        style={[sharedStyles.hideOverflow, height && { height }]}
        pointerEvents={open ? 'auto' : 'none'}
        // Closed, its choices are out of sight and out of the tab order.
        {...hiddenFromUser(!open)}
      >
        <View testID="create-program-content" onLayout={onContentLayout}>
          <ChoiceRow
            heading={home.selectArea}
            choices={areaChoices}
            chosen={area}
            onChoose={setArea}
          />
          <ChoiceRow
            heading={home.selectDificulty}
            choices={difficultyChoices}
            chosen={difficulty}
            onChoose={setDifficulty}
          />
          <View style={[styles.line, sharedStyles.greyBorderTop]} />
          <View style={[styles.footer, sharedStyles.padding2]}>
            <PrimaryButton
              text={home.createProgram}
              enabled={flagText(canCreate)}
              onPress={() => setConfirmVisible(true)}
            />
          </View>
        </View>
      </Animated.View>
      <ConsentDialog />
      <ProgramConfirmDialog
        visible={confirmVisible}
        area={area}
        difficulty={difficulty}
        onStart={start}
        onChangeChoice={() => setConfirmVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 4, backgroundColor: colors.light },
  footer: { backgroundColor: colors.light, paddingTop: 0 },
});
