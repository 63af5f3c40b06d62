import { hasIndexedDb, KeyValueDatabase } from '../shared/indexedDb';
import { createInProcessPushMessaging } from './inProcess';
import type { AuthorizationStatus, PushMessaging } from './types';
import { createWebPushMessaging, type MessageClaims, type SystemNotifications } from './webPush';

export type * from './types';
export type { DeliveryState, InjectOptions, InProcessPushMessaging } from './inProcess';

/**
 * The build's push stream, inlined by the bundler; none means no push at all. As for the site,
 * cleartext is accepted only on this machine, so nobody on the way can forge news alerts.
 */
function configuredStreamUrl(): string | null {
  const raw = process.env.EXPO_PUBLIC_PUSH_STREAM_URL?.trim();
  if (!raw) return null;
  try {
    const url = new URL(raw);
    const loopback = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/.test(url.hostname);
    if (url.protocol === 'https:' || (url.protocol === 'http:' && loopback)) return url.href;
  } catch {
    // Reported below like any other unusable address.
  }
  console.warn(`EXPO_PUBLIC_PUSH_STREAM_URL "${raw}" is not an https address: push is off`);
  return null;
}

const streamUrl = configuredStreamUrl();

/** Every tab of the app claims a message by its id; the first claim wins. */
function createIndexedDbClaims(): MessageClaims {
  const db = new KeyValueDatabase('veldmark-push', ['claims']);
  const tab = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
  return {
    async claim(messageId) {
      try {
        return (await db.putIfAbsent('claims', messageId, tab)) === tab;
      } catch {
        // Without a working database this tab cannot know about others: it takes the message.
        return true;
      }
    },
  };
}

function statusOf(permission: NotificationPermission): AuthorizationStatus {
  if (permission === 'granted') return 'authorized';
  if (permission === 'denied') return 'denied';
  return 'notDetermined';
}

function browserNotifications(): SystemNotifications | null {
  if (typeof Notification === 'undefined') return null;
  return {
    permission: () => statusOf(Notification.permission),
    async requestPermission() {
      try {
        return statusOf(await Notification.requestPermission());
      } catch {
        return statusOf(Notification.permission);
      }
    },
    show(message, onTap) {
      const title = message.notification?.title ?? message.data.title ?? '';
      const body = message.notification?.body ?? message.data.message;
      const shown = new Notification(title, { body, icon: message.data.image, tag: message.messageId });
      shown.onclick = () => {
        shown.close();
        onTap();
      };
    },
  };
}

function createBrowserPushMessaging(url: string): PushMessaging {
  return createWebPushMessaging({
    streamUrl: url,
    openStream: (address) => new EventSource(address),
    claims: hasIndexedDb() ? createIndexedDbClaims() : { claim: async () => true },
    isPageVisible: () => typeof document === 'undefined' || document.visibilityState !== 'hidden',
    system: browserNotifications(),
    focusPage: () => globalThis.focus?.(),
  });
}

// Without a stream the service exists but nothing ever arrives; the switch still stores its value.
export const pushMessaging: PushMessaging = streamUrl
  ? createBrowserPushMessaging(streamUrl)
  : createInProcessPushMessaging();
