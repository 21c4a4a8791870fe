import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

@Injectable({ providedIn: 'root' })
export class Device {
  /** The phone injects its bridge before the page's scripts run, so there is nothing to wait for. */
  ready(): Promise<void> {
    return Promise.resolve();
  }

  isAndroid(): boolean {
    return Capacitor.getPlatform() === 'android';
  }

  styleStatusBar(): void {
    if (Capacitor.isNativePlatform()) void StatusBar.setStyle({ style: Style.Default });
  }

  hideSplashScreen(): void {
    if (Capacitor.isNativePlatform()) void SplashScreen.hide();
  }
}
