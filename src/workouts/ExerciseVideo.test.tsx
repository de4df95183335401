/*
 * Checks how the clip frame gets its height, which source it plays, and what the placeholder and
 * clipless ids draw. No native layout runs here, so a test sends the layout event itself, after
 * rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { images, videoFromId, videos } from '../content';
import { fakeServicesForEachTest } from '../platform/testing';

import { ExerciseVideo } from './ExerciseVideo';

const fake = fakeServicesForEachTest({ now: 1_000_000 });

const frame = () => screen.getByTestId('exercise-video');
/**
 * The event reports height 0 on purpose of no effect: the component derives its frame height from
 * the width alone.
 */
const layOut = (width: number) =>
  fireEvent(frame(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } });

describe('ExerciseVideo', () => {
  // The clip's 30:17 shape gives 300 * 17 / 30 = 170 and 360 * 17 / 30 = 204.
  it.each([
    [300, 170],
    [360, 204],
  ])('laid out %p wide is %p high', (width, height) => {
    render(<ExerciseVideo id={2} />);
    layOut(width);
    expect(frame()).toHaveStyle({ height });
  });

  it('leaves the height to its content before the first layout', () => {
    render(<ExerciseVideo id={2} />);
    expect(StyleSheet.flatten(frame().props.style).height).toBeUndefined();
  });

  it('plays the clip filed under the exercise id', () => {
    render(<ExerciseVideo id={111} />);
    expect(fake.video.playing).toEqual([videos[videoFromId(111)]]);
  });

  // The height prop reaches the still alone, so a 178 high image sits in a frame that stays 170
  // high.
  it('as a placeholder shows the still at the given height and makes no player', () => {
    render(<ExerciseVideo id={5} isPlaceHolder height={178} />);
    layOut(300);
    expect(fake.video.created).toBe(0);
    expect(screen.getByTestId('exercise-still')).toHaveProp('source', images[videoFromId(5)]);
    expect(screen.getByTestId('exercise-still')).toHaveStyle({ width: '100%', height: 178 });
    expect(frame()).toHaveStyle({ height: 170 });
  });

  // Both modes are rendered because the missing clip must end the component before it chooses
  // between still and player.
  it.each([[17], [124], [119], [226]])(
    'draws nothing at all for exercise %p, which has no clip',
    (id) => {
      render(
        <>
          <ExerciseVideo id={id} />
          <ExerciseVideo id={id} isPlaceHolder />
        </>,
      );
      expect(screen.queryByTestId('exercise-video')).toBeNull();
      expect(fake.video.created).toBe(0);
    },
  );
});
