import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { resetStoresForTests } from './src/lib/createStore';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Each test starts on a fresh install, whatever ran before it: nothing stored, every store as at launch.
beforeEach(async () => {
  await mockAsyncStorage.clear();
  resetStoresForTests();
});

// Reanimated's own jest mock (which expo-router's test router installs) runs on Worklets, whose
// native half is not there under jest: its JavaScript stand-in takes its place.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// @testing-library/react-native 13 renders through react-test-renderer, which prints a deprecation
// notice on every render unless React Native's jest setup has flagged the environment. The android
// project runs that setup; the web project (react-native-web) does not, so each web render printed it.
// The library's release without react-test-renderer needs Node 22 and an async render that
// expo-router/testing-library does not await yet. So, only where the notice fires, exactly that
// message is dropped; every other console.error still prints.
const REACT_TEST_RENDERER_DEPRECATION =
  'react-test-renderer is deprecated. See https://react.dev/warnings/react-test-renderer';
const flags = globalThis as { IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean };
if (flags.IS_REACT_NATIVE_TEST_ENVIRONMENT !== true) {
  const printError = console.error;
  console.error = (...args: unknown[]) => {
    if (args.length === 1 && args[0] === REACT_TEST_RENDERER_DEPRECATION) return;
    printError(...args);
  };
}

// expo-audio's native module is absent under jest: a player that is loaded at once and makes no
// sound stands in, so every screen that opens a round can load its cues.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    isLoaded: true,
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    play: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    remove: jest.fn(),
  })),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));
