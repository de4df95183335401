import { services } from '../platform';
import { cardScrollDelay, type ScrollableList } from '../workouts';

export { headerRoom, useDelayedScroll } from '../workouts';

/** The test screen's list, as the cards hold it to scroll it. */
export type TestListRef = { readonly current: ScrollableList | null };

/** How long a strength entry waits after opening before the list scrolls to it. */
export const entryScrollDelay = () => cardScrollDelay(services.device.platform);

/** The cardio cards scroll 200 ms after a tap, on every platform. */
export const cardioScrollDelay = 200;
