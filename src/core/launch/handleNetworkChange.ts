// Notices of a lost or restored connection, while the app is in the foreground: a toast on
// Android, a banner over the status bar on iOS.
import { t } from '../../i18n';
import { isAppActive } from '../../platform/appState';
import { isAndroid } from '../../platform/os';
import { ToastAndroid } from '../../platform/toast';
import { store } from '../../store';
import { setNetworkState } from '../../store/actions/app';
import { localizeCities } from '../../store/actions/searchForm';
import { storeEffects } from '../../store/effects';

function showLost(): void {
  const message = t('app.internet_connection.lost');
  if (isAndroid()) ToastAndroid.show(message, ToastAndroid.LONG);
  else storeEffects().showBanner('warning', { message, statusBar: true });
}

function showFound(): void {
  const message = t('app.internet_connection.found');
  if (isAndroid()) ToastAndroid.show(message, ToastAndroid.SHORT);
  else storeEffects().showBanner('success', { message, statusBar: true });
}

/** Tells of a change of connection, re-labels the cities when it returns, stores the flag. */
export function handleNetworkChange(isConnected: boolean): void {
  const { app, searchForm } = store.getState();
  const inForeground = isAppActive();
  if (app.isConnected && !isConnected && inForeground) showLost();
  if (!app.isConnected && isConnected && inForeground) {
    showFound();
    // Labels that could not be read offline; a failure here shows nothing.
    store.dispatch(localizeCities(searchForm.arrival, searchForm.departure)).catch(() => undefined);
  }
  store.dispatch(setNetworkState(isConnected));
}
