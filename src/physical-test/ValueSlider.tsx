import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { pictures } from '../content';
import { services } from '../platform';
import { cardShadowFor, colors, Text } from '../shell';

import { valueForKey } from './sliderKeys';

const HANDLE = 40;

/** Where the handle stands for `value`, in percent of the track. */
export function handlePosition(value: number, min: number, max: number): number {
  return max === min ? 0 : (100 / (max - min)) * (value - min);
}

export interface ValueSliderProps {
  min?: number;
  max?: number;
  /** 0: continuous. */
  step?: number;
  value?: number;
  disabled?: boolean;
  onChange?: (value: number) => void;
  /** Read out in the browser, whose slider has no label of its own. */
  label?: string;
  /** The value in words, read out in the browser (such as "25 gentagelser"). */
  valueText?: string;
}

/**
 * The browser's slider has no name, reports no value and hears no keys: give
 * it all three, as a tab stop whose arrow, Page and Home/End keys set the value.
 * It claims sideways touch drags, so the browser takes none of them for Back;
 * an upward or downward drag still scrolls the page.
 */
function webSliderProps({
  label,
  valueText,
  min,
  max,
  step,
  value,
  disabled,
  setValue,
}: Required<Pick<ValueSliderProps, 'min' | 'max' | 'step' | 'value' | 'disabled'>> &
  Pick<ValueSliderProps, 'label' | 'valueText'> & { setValue: (value: number) => void }) {
  if (services.device.platform !== 'web') return {};
  return {
    role: 'slider' as const,
    'aria-label': label,
    'aria-valuemin': min,
    'aria-valuemax': max,
    'aria-valuenow': value,
    'aria-valuetext': valueText,
    'aria-disabled': disabled,
    tabIndex: 0 as const,
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      const next = valueForKey(event.key, value, { min, max, step });
      if (next === undefined) return;
      event.preventDefault();
      if (!disabled && next !== value) setValue(next);
    },
    style: [styles.slider, { touchAction: 'pan-y' } as object],
  };
}

/**
 * The platform slider with its own thumb hidden, under a handle picture that carries a bubble
 * with the value. The handle follows the values the slider reports while dragged; the bubble
 * shows `value`, which the owner keeps.
 */
export function ValueSlider({
  min = 0,
  max = 100,
  step = 0,
  value = min,
  disabled = false,
  onChange,
  label,
  valueText,
}: ValueSliderProps) {
  const [pos, setPos] = useState(() => handlePosition(value, min, max));

  const onValueChange = (next: number) => {
    if (!onChange) return;
    onChange(next);
    setPos(handlePosition(next, min, max));
  };

  return (
    <View style={styles.frame}>
      <Slider
        testID="value-slider"
        style={styles.slider}
        minimumValue={min}
        maximumValue={max}
        step={step}
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
        thumbTintColor="transparent"
        minimumTrackTintColor={colors.red}
        maximumTrackTintColor={colors.greyInactive}
        {...webSliderProps({
          label,
          valueText,
          min,
          max,
          step,
          value,
          disabled,
          setValue: onValueChange,
        })}
      />
      <View
        pointerEvents="none"
        style={[styles.handle, { left: `${pos}%`, marginLeft: (-pos / 100) * HANDLE }]}
      >
        <View style={styles.bubble}>
          <Text preset="bold">{value}</Text>
          <View style={styles.pointer} />
        </View>
        <Image source={pictures.sliderHandle} style={styles.handleImage} />
      </View>
    </View>
  );
}

const BUBBLE_ROOM = 40;

const styles = StyleSheet.create({
  frame: { paddingTop: BUBBLE_ROOM, width: '100%' },
  slider: { width: '100%', height: HANDLE },
  handle: { position: 'absolute', top: BUBBLE_ROOM, width: HANDLE, height: HANDLE },
  handleImage: { width: HANDLE, height: HANDLE },
  bubble: {
    position: 'absolute',
    bottom: HANDLE + 8,
    left: -10,
    right: -10,
    minHeight: 28,
    borderRadius: 6,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...cardShadowFor(services.device.platform),
  },
  pointer: {
    position: 'absolute',
    bottom: -6,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: colors.transparent,
    borderRightColor: colors.transparent,
    borderTopColor: colors.white,
  },
});
