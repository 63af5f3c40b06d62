import type { AuthorizationStatus, PushMessage } from './types';

/** The parts of a Firebase message this app reads. */
export interface RemoteMessageLike {
  messageId?: string;
  data?: { [key: string]: string | object };
  notification?: { title?: string; body?: string };
  sentTime?: number;
}

/** Data values arrive as texts; iOS may hand over nested objects, which are passed on as their JSON. */
export function fromRemoteMessage(remote: RemoteMessageLike): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const message: PushMessage = { data };
  if (remote.messageId !== undefined) message.messageId = remote.messageId;
  if (remote.sentTime !== undefined) message.sentTime = remote.sentTime;
  if (remote.notification) {
    message.notification = { title: remote.notification.title, body: remote.notification.body };
  }
  return message;
}

/** Firebase's numeric status; ephemeral (App Clips) counts as authorized. */
export function toAuthorizationStatus(status: number): AuthorizationStatus {
  switch (status) {
    case 0:
      return 'denied';
    case 1:
    case 3:
      return 'authorized';
    case 2:
      return 'provisional';
    default:
      return 'notDetermined';
  }
}
