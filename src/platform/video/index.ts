export { LoopingVideo } from './LoopingVideo';
