import {switchOnPhone} from './phone';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// For tests that import a module directly and never start a run of their own.
switchOnPhone();

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.restoreAllMocks();
});
