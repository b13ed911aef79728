// Local notifications on the phone (expo-notifications).
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { checkNoticeRequest } from './checkNotice';
import type { ChannelImportance, NoticeRequest, NotificationPermission, Notifier, TappedNotice } from './types';

/**
 * The Record type requires an entry for each ChannelImportance, so a level added to that type
 * fails to compile until it is mapped here.
 */
const IMPORTANCE: Readonly<Record<ChannelImportance, Notifications.AndroidImportance>> = {
  min: Notifications.AndroidImportance.MIN,
  low: Notifications.AndroidImportance.LOW,
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
};

/**
 * The grant is derived from the status alone: a status other than GRANTED reads as not granted,
 * while canAskAgain is passed through as reported.
 */
function permissionOf(status: Notifications.NotificationPermissionsStatus): NotificationPermission {
  return { granted: status.status === Notifications.PermissionStatus.GRANTED, canAskAgain: status.canAskAgain };
}

/**
 * Translates the request's trigger into the library's form. The numbers are copied without a
 * check, so the request must have passed checkNoticeRequest first, as schedule ensures.
 */
function triggerOf(request: NoticeRequest): Notifications.NotificationTriggerInput {
  const { trigger, channelId } = request;
  // Spreading an empty object leaves the channelId key out altogether, instead of sending it with
  // the value undefined.
  const channel = channelId === undefined ? {} : { channelId };
  switch (trigger.type) {
    case 'now':
      // A null trigger asks the library for immediate delivery; a trigger holding nothing but a
      // channel also delivers at once, on that channel.
      return channelId === undefined ? null : { channelId };
    case 'after':
      return {
        type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
        seconds: trigger.seconds,
        repeats: false,
        ...channel,
      };
    case 'weekly':
      // The weekday counts from Sunday = 1 on both sides, so it needs no shift: weekday 1, hour 7,
      // minute 5 means Sundays at 07:05.
      return {
        type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
        weekday: trigger.weekday,
        hour: trigger.hour,
        minute: trigger.minute,
        ...channel,
      };
  }
}

function tappedOf(response: Notifications.NotificationResponse): TappedNotice {
  const { identifier, content } = response.notification.request;
  // A date that does not convert to a finite number is left out of the result, so a listener finds
  // no date key instead of NaN.
  const date = Number(response.notification.date);
  return {
    id: identifier,
    data: content.data ?? {},
    action: response.actionIdentifier,
    ...(Number.isFinite(date) ? { date } : {}),
  };
}

export const notifier: Notifier = {
  async setChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: IMPORTANCE[channel.importance],
      ...(channel.vibrationPattern ? { vibrationPattern: [...channel.vibrationPattern] } : {}),
    });
  },

  getPermission: async () => permissionOf(await Notifications.getPermissionsAsync()),

  requestPermission: async () => permissionOf(await Notifications.requestPermissionsAsync()),

  async schedule(request) {
    // Must come before the library call: a malformed request then rejects and nothing is
    // scheduled.
    checkNoticeRequest(request);
    // Without a request id the identifier key is omitted and the library makes one up. The
    // returned id is therefore the one to keep for a later cancel.
    const id = await Notifications.scheduleNotificationAsync({
      ...(request.id === undefined ? {} : { identifier: request.id }),
      content: {
        title: request.content.title,
        body: request.content.body,
        data: { ...request.content.data },
        sound: 'default',
      },
      trigger: triggerOf(request),
    });
    return { scheduled: true, id };
  },

  cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),

  setForegroundPresentation(presentation) {
    const behavior: Notifications.NotificationBehavior = {
      shouldShowBanner: presentation.banner,
      shouldShowList: presentation.list,
      shouldPlaySound: presentation.sound,
      shouldSetBadge: presentation.badge,
    };
    // Each call replaces the previous handler, so the latest presentation applies. The behavior
    // object is built once per call, and later changes to the caller's object do not reach it.
    Notifications.setNotificationHandler({ handleNotification: async () => behavior });
  },

  async lastTapped() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? tappedOf(response) : null;
  },

  async clearLastTapped() {
    await Notifications.clearLastNotificationResponseAsync();
  },

  onTap(listener) {
    // Taps go through the same conversion as lastTapped, so both report a notice in the same
    // shape. The returned function removes this one subscription.
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => listener(tappedOf(response)));
    return () => subscription.remove();
  },

  openSettings: () => Linking.openSettings(),
};
