// The phone's notification permission (Android 13 and later ask for it; earlier versions always allow).
import { PermissionsAndroid, Platform } from 'react-native';
import type { RequestNotificationPermission } from './notificationPermission.types';

export type { RequestNotificationPermission } from './notificationPermission.types';

export const requestNotificationPermission: RequestNotificationPermission = async () => {
  if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return true;
  try {
    const answer = await PermissionsAndroid.request('android.permission.POST_NOTIFICATIONS');
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
};
