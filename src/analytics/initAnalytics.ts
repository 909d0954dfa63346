// Starts the analytics services once at launch. Events may already be flowing: Mixpanel
// starts itself on its first event if this start has not succeeded yet.
import { reportBug } from '../core/bugReports/reportBug';
import { buildSettings } from '../core/config/buildSettings';
import { appsFlyer } from '../platform/analyticsOutlets';
import { device } from '../platform/device';
import { isAndroid } from '../platform/os';
import { initializeMixpanel } from './outlets/mixpanelOutlet';

async function isEmulator(): Promise<boolean> {
  try {
    return await device.isEmulator();
  } catch {
    return false;
  }
}

/** Starts Mixpanel, then AppsFlyer (not on an emulator); always resolves. */
export async function initAnalytics(): Promise<void> {
  try {
    await initializeMixpanel();
  } catch (error) {
    reportBug({ error, context: 'initAnalytics::Mixpanel initialize' });
  }
  if (await isEmulator()) return;
  const { appsFlyerDevKey, appsFlyerAppId } = buildSettings.analytics;
  try {
    await appsFlyer.initSdk({ devKey: appsFlyerDevKey, appId: appsFlyerAppId, isDebug: false });
  } catch (error) {
    reportBug({ error, context: 'Preload::appsFlyer initSDK' });
  }
  if (isAndroid()) appsFlyer.enableUninstallTracking(buildSettings.push.senderNumber);
}
