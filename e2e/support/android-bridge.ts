// What an Android web view is given by the phone, as far as the app's plugins go.

export interface Phone {
  /** Every call of a plugin, as "Plugin.method", with its options. */
  calls: [method: string, options: unknown][];
  /** Tells the listeners of a plugin's event, or the position watchers. */
  emit(event: string, data?: unknown): void;
}

declare global {
  const phone: Phone;
}

/** Runs in the page before the app. `photo` is the address of the file that the camera takes. */
export function installAndroidBridge({ photo, push }: { photo: string; push: boolean }): void {
  type Options = Record<string, string> | undefined;
  const listeners = new Map<string, { event: string; callback: (data: unknown) => void }>();
  const calls: Phone['calls'] = [];
  const emit: Phone['emit'] = (name, data) => {
    for (const { event, callback } of [...listeners.values()]) if (event === name) callback(data);
  };
  const nothing = () => undefined;

  // Preferences outlive a reload, and must not be mistaken for the web view's local storage.
  const plugins: Record<string, Record<string, (options: Options) => unknown>> = {
    App: { minimizeApp: nothing },
    Camera: {
      takePhoto: () => ({ webPath: photo }),
      chooseFromGallery: () => ({ results: [{ webPath: photo }] }),
    },
    Geolocation: { clearWatch: (options) => listeners.delete(options?.['id'] ?? '') },
    Preferences: {
      get: (options) => ({ value: sessionStorage.getItem(options?.['key'] ?? '') }),
      set: (options) => sessionStorage.setItem(options?.['key'] ?? '', options?.['value'] ?? ''),
    },
    SplashScreen: { hide: nothing },
    StatusBar: { setStyle: nothing },
    ...(push && {
      PushNotifications: {
        requestPermissions: () => ({ receive: 'granted' }),
        register: () => emit('registration', { value: 'device-token' }),
      },
    }),
  };

  const Capacitor = {
    PluginHeaders: Object.entries(plugins).map(([name, methods]) => ({
      name,
      methods: [
        ...Object.keys(methods).map((method) => ({ name: method, rtype: 'promise' })),
        ...['addListener', 'removeListener', 'watchPosition'].map((method) => ({ name: method })),
      ],
    })),
    nativePromise(plugin: string, method: string, options: Options) {
      calls.push([`${plugin}.${method}`, options]);
      return Promise.resolve(plugins[plugin]?.[method]?.(options));
    },
    nativeCallback(plugin: string, method: string, options: Options, callback: () => void) {
      const id = String(calls.push([`${plugin}.${method}`, options]));
      if (method === 'removeListener') listeners.delete(options?.['callbackId'] ?? '');
      else listeners.set(id, { event: options?.['eventName'] ?? method, callback });
      return id;
    },
  };
  Object.assign(window, { androidBridge: {}, Capacitor, phone: { calls, emit } });
}
