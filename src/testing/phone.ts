/*
 * Builds the fake phone that the tests run on: native modules and library calls are replaced by
 * in-memory fakes, and the handles for driving them are returned. Each fake keeps its own state,
 * such as statuses, open pages or pending requests, so every call of switchOnPhone starts afresh.
 * The app state links two of them: a permission request changes it through the system fake, as a
 * real dialog would. Delays run on jest's fake clock, so a test lets time pass with settle.
 */
import {readFileSync} from 'node:fs';
import {parseEnv} from 'node:util';

import type * as Messaging from '@react-native-firebase/messaging';
import type * as WebBrowser from 'expo-web-browser';
import type * as ReactNative from 'react-native';
import type {Notification} from 'react-native-notify-kit';

import {createEvent} from '@/platform/createEvent';
import type {PermissionKind, PermissionStatus} from '@/platform/permissions';
import type {PushMessage, Tap} from '@/platform/push';

export type PhoneOptions = {
  languages?: string[];
  rtl?: boolean;
  width?: number;
  bottomInset?: number;
  /** Laid over `.env`; `undefined` leaves a setting out of the build. */
  settings?: Record<string, string | undefined>;
  permissions?: Partial<Record<PermissionKind, PermissionStatus>>;
  /**
   * When false, the list of Firebase apps is empty and getMessaging throws.
   */
  hasFirebase?: boolean;
  /** What opened the app; an error makes all three questions about it fail. */
  openedBy?: {url?: string; push?: PushMessage; notification?: Tap} | Error;
};

export type Phone = ReturnType<typeof switchOnPhone>;

/**
 * Read once, as this module loads, and relative to the working directory, so tests must run from
 * the folder that holds the file.
 */
const DEFAULT_SETTINGS = parseEnv(readFileSync('.env', 'utf8'));

/**
 * Required anew on each call, since resetModules gives every run its own copy of react-native; a
 * top-level import would keep the first one.
 */
const reactNative = (): typeof ReactNative => require('react-native');

export const onAndroid = () => reactNative().Platform.OS === 'android';

/** Lets promises, and timers that are due within the given time, run. */
export const settle = (milliseconds = 0) => jest.advanceTimersByTimeAsync(milliseconds);

/**
 * Begins a new run: forgets every loaded module and fakes the device and the network, as far
 * below `src/platform` as each library allows. Modules must be required after this call.
 */
export function switchOnPhone(options: PhoneOptions = {}) {
  // Has to come first, so that the fakes below are applied to the fresh modules the app will load.
  jest.resetModules();
  // Read only when a question is asked, so setOpenedBy can change the answers after the phone is
  // switched on.
  let {openedBy} = options;
  const opened = async <What extends 'url' | 'push' | 'notification'>(what: What) => {
    if (openedBy instanceof Error) {
      throw openedBy;
    }
    return openedBy?.[what];
  };
  const system = fakeSystem(options, () => opened('url'));
  return {
    ...system,
    ...fakeExpoModules(options),
    browser: fakeBrowser(),
    permissions: fakePermissions(options, system.setAppState),
    push: fakePush(options, () => opened('push')),
    notifications: fakeNotifications(() => opened('notification')),
    network: fakeNetwork(),
    setOpenedBy: (opener: PhoneOptions['openedBy']) => void (openedBy = opener),
  };
}

function fakeSystem(
  {languages = ['en-US'], rtl = false, width = 375, bottomInset = 0}: PhoneOptions,
  getOpeningUrl: () => Promise<string | undefined>,
) {
  const {AppState, Dimensions, I18nManager, Linking, NativeModules, Platform} = reactNative();
  const size = {width, height: 812, scale: 3, fontScale: 2};
  Dimensions.set({window: size, screen: size});
  const initialWindowMetrics = {
    frame: {x: 0, y: 0, ...size},
    insets: {top: 44, right: 0, bottom: bottomInset, left: 0},
  };
  // The safe area library takes its first metrics from these constants, so they must be in place
  // before it loads.
  Object.defineProperty(NativeModules, 'RNCSafeAreaContext', {
    value: {getConstants: () => ({initialWindowMetrics})},
  });
  Object.assign(I18nManager, {isRTL: rtl});
  if (onAndroid()) {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
  }

  const appState = createEvent<string>();
  const url = createEvent<{url: string}>();
  // Keeps AppState.currentState in step with each emitted state, for code that reads it instead of
  // listening.
  appState.subscribe(currentState => Object.assign(AppState, {currentState}));
  Object.assign(AppState, {
    currentState: 'active',
    // Other event types get an event of their own that is never emitted, so subscribing and
    // removing still work.
    addEventListener: (type: string, listener: () => void) => ({
      remove: (type === 'change' ? appState : createEvent()).subscribe(listener),
    }),
  });
  Object.assign(Linking, {
    getInitialURL: async () => (await getOpeningUrl()) ?? null,
    addEventListener: (type: string, listener: () => void) => ({
      remove: (type === 'url' ? url : createEvent()).subscribe(listener),
    }),
  });

  // Unlike jest.mock, doMock is not hoisted, so the factory can use the options of this call. It
  // affects only modules required later.
  jest.doMock('react-native-localize', () => ({
    getLocales: () => languages.map(languageTag => ({languageTag, isRTL: false})),
  }));
  jest.doMock('@react-native-async-storage/async-storage', () =>
    require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
  );

  return {
    setAppState: appState.emit,
    openUrl: (address: string) => url.emit({url: address}),
    linking: jest.mocked(Linking),
  };
}

function fakeExpoModules({settings}: PhoneOptions) {
  jest.doMock('expo-constants', () => ({
    expoConfig: {extra: {settings: {...DEFAULT_SETTINGS, ...settings}}},
  }));

  const haptic = jest.fn(async (_style: string) => {});
  jest.doMock('expo-haptics', () => ({...jest.requireActual('expo-haptics'), impactAsync: haptic}));

  const bootSplash = {preventAutoHideAsync: jest.fn(async () => true), hide: jest.fn()};
  jest.doMock('expo-splash-screen', () => bootSplash);

  const restart = jest.fn(async () => {});
  Object.assign(Reflect.get(globalThis, 'expo'), {reloadAppAsync: restart});

  return {haptic, bootSplash, restart};
}

const SLIDE_OUT_MS = 500;

/**
 * Android answers at once. iOS answers when the page closes, lays a new page over an open one, and
 * loses a page that is presented while another slides out.
 */
function fakeBrowser() {
  /** Every page that has appeared, oldest first. */
  const pages: string[] = [];
  // The pages open on iOS, topmost last, each with the function that settles its open call.
  const stack: {url: string; answer(result: {type: string}): void}[] = [];
  let isSlidingOut = false;

  const open = jest.fn(async (url: string, _options?: WebBrowser.WebBrowserOpenOptions) => {
    if (!/^https?:/.test(url)) {
      throw new Error('The provided URL is not valid');
    }
    if (onAndroid()) {
      pages.push(url);
      return {type: 'opened'};
    }
    // A page presented during a slide is neither recorded nor stacked, and its promise never
    // settles.
    return new Promise<{type: string}>(answer => {
      if (!isSlidingOut) {
        pages.push(url);
        stack.push({url, answer});
      }
    });
  });

  // The page stays on the stack for the 500 ms of the slide, so stackedPages lists it until the
  // end. The flag is cleared before the opener is answered, so that the opener can present its
  // next page at once.
  async function slideOut() {
    if (stack.length === 0) {
      throw new Error('There is no web browser to dismiss');
    }
    isSlidingOut = true;
    await new Promise(resolve => setTimeout(resolve, SLIDE_OUT_MS));
    isSlidingOut = false;
    stack.pop()?.answer({type: 'dismiss'});
  }
  const dismiss = jest.fn(() => (onAndroid() ? undefined : slideOut()));

  jest.doMock('expo-web-browser', () => ({
    ...jest.requireActual('expo-web-browser'),
    openBrowserAsync: open,
    dismissBrowser: dismiss,
  }));

  /** The holder closes the topmost page. */
  async function closePage() {
    // Closes without a slide, unlike dismiss, and does nothing if no page is open.
    stack.pop()?.answer({type: 'cancel'});
    await settle();
  }
  return {pages, open, dismiss, closePage, stackedPages: () => stack.map(({url}) => url)};
}

/**
 * Maps native permission names to the app's kinds. Notifications on iOS have no entry because they
 * go through checkNotifications and requestNotifications.
 */
const PERMISSION_KINDS: Record<string, PermissionKind> = {
  'ios.permission.CONTACTS': 'contacts',
  'ios.permission.CAMERA': 'camera',
  'android.permission.READ_CONTACTS': 'contacts',
  'android.permission.CAMERA': 'camera',
  'android.permission.POST_NOTIFICATIONS': 'pushNotifications',
};

/** As Android 13 does, a check there never says "blocked" and every request leaves the app. */
function fakePermissions({permissions}: PhoneOptions, setAppState: (state: string) => void) {
  const statuses: Record<PermissionKind, PermissionStatus> = {
    contacts: 'denied',
    camera: 'denied',
    pushNotifications: 'granted',
    ...permissions,
  };
  // Does nothing until a request is waiting; each request that finds "denied" puts its own
  // resolver here.
  let closeDialog = (_answer: PermissionStatus) => {};

  const check = jest.fn(async (kind: PermissionKind) =>
    onAndroid() && statuses[kind] === 'blocked' ? 'denied' : statuses[kind],
  );
  const request = jest.fn(async (kind: PermissionKind, _options?: string[]) => {
    setAppState(onAndroid() ? 'background' : 'inactive');
    // Only "denied" waits for answerDialog; any other status is returned as it stands. If the
    // answer is "granted", the request resolves with it first and the app turns active 10 ms
    // later.
    if (statuses[kind] === 'denied') {
      statuses[kind] = await new Promise(resolve => (closeDialog = resolve));
    }
    setTimeout(() => setAppState('active'), 10);
    return statuses[kind];
  });
  const openSettings = jest.fn(async () => {});

  const kindOf = (name: string) => {
    // A name that belongs to the other platform throws just like an unknown one.
    const kind = name.startsWith(reactNative().Platform.OS) && PERMISSION_KINDS[name];
    if (!kind) {
      throw new Error(`No handler for ${name}`);
    }
    return kind;
  };
  reactNative().NativeModules.RNPermissions = {
    check: (name: string) => check(kindOf(name)),
    request: (name: string) => request(kindOf(name)),
    checkNotifications: async () => ({status: await check('pushNotifications')}),
    requestNotifications: async (options: string[]) => ({
      status: await request('pushNotifications', options),
    }),
    openSettings,
  };

  const answerDialog = (answer: PermissionStatus) => closeDialog(answer);
  return {statuses, check, request, openSettings, answerDialog};
}

function fakePush(
  {hasFirebase = true}: PhoneOptions,
  getOpeningPush: () => Promise<PushMessage | undefined>,
) {
  const arrival = createEvent<Messaging.RemoteMessage>();
  const tap = createEvent<Messaging.RemoteMessage>();
  // On Android the latest tap is kept, and handed over once as what opened the app.
  const keptTap: PushMessage[] = [];
  // There is a single slot, so a newer tap overwrites one that has not been collected.
  if (onAndroid()) {
    tap.subscribe(message => (keptTap[0] = message));
  }
  jest.doMock('@react-native-firebase/app', () => ({getApps: () => (hasFirebase ? [{}] : [])}));
  jest.doMock('@react-native-firebase/messaging', (): Partial<typeof Messaging> => ({
    getMessaging() {
      if (!hasFirebase) {
        throw new Error("No Firebase App '[DEFAULT]' has been created");
      }
      return {} as Messaging.Messaging;
    },
    // Taking the kept tap removes it, so the next question falls back to what opened the app, or
    // to null.
    getInitialNotification: async () =>
      ((keptTap.pop() ?? (await getOpeningPush())) as Messaging.RemoteMessage) ?? null,
    onMessage: (_, listener) => arrival.subscribe(listener),
    onNotificationOpenedApp: (_, listener) => tap.subscribe(listener),
  }));
  return {
    receive: arrival.emit as (message: PushMessage) => void,
    tap: tap.emit as (message: PushMessage) => void,
  };
}

/** Only the native module is fake, so the library validates what the app hands it. */
function fakeNotifications(getOpeningNotification: () => Promise<object | undefined>) {
  const {AppRegistry, DeviceEventEmitter, NativeModules} = reactNative();
  // Spied on before the library loads, so that report can find the background task it registers.
  const headlessTasks = jest.spyOn(AppRegistry, 'registerHeadlessTask');
  const shown: Notification[] = [];
  // As with push messages, Android keeps the latest tap.
  const keptTap: Tap[] = [];
  const createChannel = jest.fn(async (_channel: object) => {});
  NativeModules.NotifeeApiModule = {
    getConstants: () => ({ANDROID_API_LEVEL: 33}),
    addListener() {},
    removeListeners() {},
    createChannel,
    // Reached only when the library has accepted the notification, so shown holds no rejected
    // ones.
    displayNotification: async (notification: Notification) => void shown.push(notification),
    async getInitialNotification() {
      const notification = keptTap.pop() ?? (await getOpeningNotification());
      return notification ? {notification} : null;
    },
  };

  // Sends the event that the native side would send, with type 1 for a tap and 0 for a dismissal.
  // In the background Android runs the headless task, while iOS emits the event under a name that
  // ends in "-background"; in the foreground both emit the plain name.
  function report(what: 'tap' | 'dismissal', notification: Tap, {inBackground = false} = {}) {
    const name = 'app.notifee.notification-event';
    const event = {type: what === 'tap' ? 1 : 0, detail: {notification}};
    if (what === 'tap' && onAndroid()) {
      keptTap[0] = notification;
    }
    if (inBackground && onAndroid()) {
      // The registered value is a provider: calling it gives the task, which then receives the
      // event. If none is registered, nothing happens.
      void headlessTasks.mock.calls.find(([task]) => task === name)?.[1]()(event);
    } else {
      DeviceEventEmitter.emit(inBackground ? `${name}-background` : name, event);
    }
  }
  return {shown, createChannel, report};
}

/** Every request stays open until the test answers it. */
function fakeNetwork() {
  // Answered requests stay in the list, so an index keeps meaning the same request.
  const requests: {url: string; resolve(reply: Response): void; reject(error: Error): void}[] = [];
  // Expo installs its own `fetch` as it loads, so it has to load first.
  require('expo');
  globalThis.fetch = url =>
    new Promise((resolve, reject) => requests.push({url: String(url), resolve, reject}));

  // A string is sent untouched, which allows broken JSON, while an object is serialized first. The
  // request is an index, and -1 takes the latest; with no such request the call throws.
  async function reply(body: object | string, {status = 200, request = -1} = {}) {
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    requests.at(request)!.resolve(new Response(text, {status}));
    await settle();
  }
  async function fail(message = 'Network request failed') {
    requests.at(-1)!.reject(new TypeError(message));
    await settle();
  }
  return {requests, reply, fail};
}
