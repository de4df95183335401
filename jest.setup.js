// Device libraries without a Jest build of their own. App code reaches them only
// through src/platform, and tests swap in the fakes there.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: () => ({ play() {}, pause() {}, replay() {}, release() {} }),
    VideoView: View,
  };
});
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: View, default: View };
});
// Insets of zero, as on a screen without a notch or system bars in the way.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Jest has no native animation thread: a natively driven animation here ends after its length
// and hands its end value back to JavaScript, as a phone does when it finishes. Tests see where
// each animation lands and when, never the frames on the way.
{
  const nativeAnimated = require('react-native/Libraries/BatchedBridge/NativeModules').default
    .NativeAnimatedModule;
  const running = new Map();
  nativeAnimated.startAnimatingNode.mockImplementation((id, _node, config, onEnd) => {
    // A timed animation's frames: one per sixtieth of a second, and the last.
    const length = ((Math.max(1, config.frames?.length ?? 1) - 1) * 1000) / 60;
    const timer = setTimeout(() => {
      running.delete(id);
      onEnd({ finished: true, value: config.toValue, offset: 0 });
    }, length);
    running.set(id, { timer, onEnd });
  });
  nativeAnimated.stopAnimation.mockImplementation((id) => {
    const run = running.get(id);
    if (!run) return;
    running.delete(id);
    clearTimeout(run.timer);
    run.onEnd({ finished: false });
  });
}
