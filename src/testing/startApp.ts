import type * as TestingLibrary from '@testing-library/react-native';
import type * as React from 'react';
import type * as ReactNative from 'react-native';
import type * as GestureUtils from 'react-native-gesture-handler/jest-utils';

import {type PhoneOptions, settle, switchOnPhone} from './phone';
import {createRun, type StartOptions} from './startStore';

export type Element = ReturnType<typeof TestingLibrary.screen.getByText>;

// Its hooks cannot be added from inside a test, so we clean up ourselves.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

let cleanUp: (() => Promise<void>) | undefined;

afterEach(async () => {
  await cleanUp?.();
  cleanUp = undefined;
});

/** React and the testing library of the current run. Loading them resets the fake clock. */
export function loadRenderer() {
  const {
    act,
    cleanup,
    fireEvent,
    render,
  }: typeof TestingLibrary = require('@testing-library/react-native');
  const {createElement, Fragment, Profiler}: typeof React = require('react');
  Object.assign(globalThis, {IS_REACT_ACT_ENVIRONMENT: true});
  cleanUp = cleanup;

  /** Does something on the phone and lets the app react to it. */
  const perform = (step: () => unknown, milliseconds = 0) =>
    act(async () => {
      await step();
      await settle(milliseconds);
    });
  const wait = (milliseconds: number) => perform(() => {}, milliseconds);

  return {createElement, Fragment, Profiler, fireEvent, render, perform, wait};
}

/** The visible texts below an element, in order. */
export const textsOf = (node: Element | string): string[] =>
  typeof node === 'string' ? [node] : node.children.flatMap(textsOf);

/** Starts the whole app from its entry, as the native shell does. */
export async function startApp({
  splashHidden = true,
  stats,
  now = Date.now(),
  ...options
}: StartOptions & {splashHidden?: boolean; stats?: object; now?: number} = {}) {
  const phone = switchOnPhone(options);
  const {createElement, Fragment, Profiler, fireEvent, render, perform, wait} = loadRenderer();
  jest.setSystemTime(now);
  const run = createRun(phone, options);
  const {AppRegistry, StatusBar}: typeof ReactNative = require('react-native');

  const register = jest.spyOn(AppRegistry, 'registerComponent');
  const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
  const play = jest
    .spyOn(require('lottie-react-native').default.prototype, 'play')
    .mockImplementation();
  // Every section looks its texts up as it draws, so the keys tell what was drawn again.
  const lookUp = jest.spyOn(require('@/translations/i18n').default, 't');
  const onRender = jest.fn();

  require('@/app');
  const App = register.mock.calls.find(([name]) => name === 'oxa')![1]();
  const root = createElement(Profiler, {id: 'app', onRender}, createElement(App));
  const screen = await render(root);
  await wait(0);

  const endSplashPlay = (isCancelled = false) =>
    perform(() =>
      screen.getByTestId('splash-logo').props.onAnimationFinish({nativeEvent: {isCancelled}}),
    );

  if (stats) {
    await perform(() => run.network.reply(stats));
  }
  if (splashHidden) {
    await endSplashPlay();
  }

  /** As Android does: the script and its store live on, and "active" comes before the new views. */
  async function recreateActivity(openedBy?: PhoneOptions['openedBy']) {
    await perform(() => phone.setAppState('background'));
    await screen.rerender(createElement(Fragment));
    phone.setOpenedBy(openedBy);
    phone.setAppState('active');
    await screen.rerender(root);
    await wait(0);
  }

  /** Puts a finger down on the landing screen. */
  async function touch() {
    const {
      createGestureController,
    }: typeof GestureUtils = require('react-native-gesture-handler/jest-utils');
    const pan = createGestureController('pull');
    await perform(() => {
      pan.begin();
      pan.activate();
    });
    return {
      moveTo: (translationY: number) => perform(() => pan.update({translationY}), 50),
      lift: () => perform(() => pan.end()),
    };
  }

  /** What React draws during a step: how often it commits, and which texts it looks up. */
  async function drawnDuring(step: () => Promise<unknown>) {
    onRender.mockClear();
    lookUp.mockClear();
    await step();
    return {
      commits: onRender.mock.calls.length,
      keys: [...new Set(lookUp.mock.calls.map(([key]) => key))],
    };
  }

  return {
    ...run,
    screen,
    fireEvent,
    perform,
    wait,
    endSplashPlay,
    recreateActivity,
    touch,
    drawnDuring,
    play,
    setBarStyle,
  };
}
