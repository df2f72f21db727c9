import {switchOnPhone} from './phone';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// For tests that import a module directly and never start a run of their own.
switchOnPhone();

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error');
  jest.spyOn(console, 'warn');
});

afterEach(() => {
  const complaints = [console.error, console.warn].flatMap(log => jest.mocked(log).mock.calls);
  jest.restoreAllMocks();
  expect(complaints).toEqual([]);
});
