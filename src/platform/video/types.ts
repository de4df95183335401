import type { StyleProp, ViewStyle } from 'react-native';

import type { AssetSource } from '../types';

export interface LoopingVideoProps {
  /** The packaged clip (an asset number on phones, an address in the browser). */
  source: AssetSource;
  /** The frame to fill; the picture covers it, cropped rather than letter-boxed. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** False while the clip is out of sight: it pauses, and starts from its beginning when shown again. */
  playing?: boolean;
}
