import type { Analytics, AnalyticsParams } from '../types';
import { firebaseSettings } from './settings';

type Sender = {
  screen(name: string, className: string): void;
  event(name: string, params: AnalyticsParams): void;
};

// The Firebase SDK is loaded only when its settings are present, on first use.
let sender: Promise<Sender | undefined> | undefined;

function loadSender(): Promise<Sender | undefined> {
  const settings = firebaseSettings();
  if (!settings) return Promise.resolve(undefined);
  sender ??= Promise.all([import('firebase/app'), import('firebase/analytics')])
    .then(([app, analytics]) => {
      const instance = analytics.getAnalytics(app.initializeApp(settings));
      return {
        screen: (name: string, className: string) =>
          analytics.logEvent(instance, 'screen_view', {
            firebase_screen: name,
            firebase_screen_class: className,
          }),
        event: (name: string, params: AnalyticsParams) =>
          analytics.logEvent(instance, name, params),
      };
    })
    .catch(() => undefined);
  return sender;
}

export const deviceAnalytics: Analytics = {
  reportScreen(name, className) {
    loadSender().then((s) => s?.screen(name, className));
  },
  logEvent(name, params) {
    loadSender().then((s) => s?.event(name, params));
  },
};
