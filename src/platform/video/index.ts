export { LoopingVideo, setLoopingVideo } from './LoopingVideo';
export { FakeLoopingVideo } from './FakeLoopingVideo';
export type { LoopingVideoProps } from './types';
