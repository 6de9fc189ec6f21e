// Push notifications: the set-up calls to the push service, and what opening a notification does.

import type { ScreenConfig } from '../../config/screenConfig';
import type { ScreenEntry } from '../../config/screenEntry';
import { MethodChannel } from '../../platform/methodChannel';
import { canLaunchUrl, launchUrl } from '../../platform/urlLauncher';
import { notificationOpenedMethod, registerWebPushChannels } from '../../platform/webPushChannels';
import type { NavigatorKey } from '../../state/navigatorKey';
import { openDeepLink } from '../links/appLink';
import { openerOf } from '../navigation/navigatorKeyOpener';
import { parseOpenedNotification, type OpenedNotification } from './openedNotification';

const oneSignal = new MethodChannel('OneSignal');
const inAppMessages = new MethodChannel('OneSignal#inAppMessages');

let notificationOpened: ((opened: OpenedNotification) => Promise<void>) | undefined;
let stopWebChannels: (() => void) | undefined;

/** The push service's delivery of an opened notification to the handler that the set-up keeps. */
export async function deliverOpenedNotification(record: unknown): Promise<void> {
  const opened = parseOpenedNotification(record);
  if (opened && notificationOpened) await notificationOpened(opened);
}

/**
 * Sets up push notifications, once. The four calls are issued back to back and not awaited; from
 * then on each opened notification runs `openFromNotification` with `screens`, opening screens on
 * the navigator that `navigatorKey` holds at that time.
 */
export function initPush(
  navigatorKey: NavigatorKey,
  screens: readonly ScreenEntry[],
  pushAppId: string,
): void {
  // A repeated set-up replaces the earlier one, so a notification is not delivered twice.
  stopWebChannels?.();
  stopWebChannels = registerWebPushChannels();
  oneSignal.setMethodCallHandler((method, args) =>
    method === notificationOpenedMethod ? deliverOpenedNotification(args) : undefined,
  );
  const open = openerOf(navigatorKey);
  notificationOpened = (opened) => openFromNotification(opened, screens, open);
  void oneSignal.invokeMethod('OneSignal#setAppId', { appId: pushAppId });
  void inAppMessages.invokeMethod('OneSignal#addTrigger', { prompt_ios: 'true' });
  void oneSignal.invokeMethod('OneSignal#promptPermission', { fallback: false });
  void oneSignal.invokeMethod('OneSignal#initNotificationOpenedHandlerParams');
}

/**
 * An opened notification: a web launch URL opens in the platform's default way when it can be
 * opened (a notification with a launch URL is never a deep link); otherwise the deep link under
 * "path" in its additional data opens its screen through `open`. Anything else does nothing.
 */
export async function openFromNotification(
  opened: OpenedNotification,
  screens: readonly ScreenEntry[],
  open: (config: ScreenConfig) => Promise<void>,
): Promise<void> {
  const { launchUrl: link, additionalData } = opened.notification;
  if (link !== undefined) {
    const isWebLink = link.startsWith('https://') || link.startsWith('http://');
    if (isWebLink && (await canLaunchUrl(link))) await launchUrl(link, 'platformDefault');
    return;
  }
  const path = additionalData?.path;
  if (typeof path === 'string') await openDeepLink(path, screens, open);
}
