/*
 * Renders single controls outside the app and checks their roles, presses, colours and loader
 * animations. The button and refresh control tests share loaderSource, which tells the loaders
 * apart by their JSON. Expectations that differ by platform are chosen with onAndroid, so the same
 * tests serve both.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import Lottie from 'lottie-react-native';
import {makeMutable} from 'react-native-reanimated';

import {LottieAnimations} from '@/constants/animations';
import {COLORS} from '@/constants/colors';
import {onAndroid} from '@/testing/phone';

import {ActionListItem} from './ActionListItem';
import {PrimaryButton} from './PrimaryButton';
import {RefreshControl} from './RefreshControl';
import {SectionHeader} from './SectionHeader';

// Replaced by an empty function, so a loader can be mounted without a native player to start.
beforeEach(() => {
  jest.spyOn(Lottie.prototype, 'play').mockImplementation();
});

/**
 * Undefined when no loader is drawn. The table below can then leave the key out, since toEqual
 * treats an undefined property like an absent one.
 */
const loaderSource = () =>
  screen.queryByTestId('loader', {includeHiddenElements: true})?.props.sourceJson;

// Props, then their effect. Loading swallows the press but keeps the gradient, and a colour in the
// style wins over the disabled one.
test.each([
  [{}, {gradient: true, presses: 1}],
  [
    {loading: true},
    {gradient: true, presses: 0, loader: JSON.stringify(LottieAnimations.whiteLoader)},
  ],
  [{disabled: true}, {gradient: false, presses: 0, color: COLORS.secondary}],
  [
    {disabled: true, style: {backgroundColor: 'red'}},
    {gradient: false, presses: 0, color: 'red'},
  ],
  [{style: {backgroundColor: undefined}}, {gradient: false, presses: 1}],
  [{customBackground: true}, {gradient: false, presses: 1}],
])('a primary button with %j', async (props, expected) => {
  const onPress = jest.fn();
  await render(<PrimaryButton text="Go" onPress={onPress} {...props} />);
  const button = screen.getByRole('button');

  // As the system does it: `fireEvent` would climb to the handler that the test itself passed.
  button.props.onClick({currentTarget: 1, target: 1, nativeEvent: {}});

  expect({
    gradient: !!screen.queryByTestId('button-gradient'),
    presses: onPress.mock.calls.length,
    color: button.props.style.backgroundColor,
    loader: loaderSource(),
  }).toEqual(expected);
});

test("a section header's text action can be pressed, and a disabled list item cannot", async () => {
  const [onActionPress, onItemPress] = [jest.fn(), jest.fn()];
  await render(
    <>
      <SectionHeader title="News" action="See all" onActionPress={onActionPress} />
      <ActionListItem title="Item" subtitle="" disabled onPress={onItemPress} />
    </>,
  );

  // Only the title is put in capitals, so the action is found under its own spelling.
  await fireEvent.press(screen.getByRole('button', {name: 'See all'}));

  expect(onActionPress).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', {name: 'Item'})).toBeDisabled();
});

test("the refresh control shows our blue star on iOS and the system's spinner on Android", async () => {
  const {RefreshControl: SystemControl} = require('react-native');
  await render(<RefreshControl refreshing translateY={makeMutable(0)} progressViewOffset={5} />);

  // The children are set apart and drawn on their own below. What remains must match exactly,
  // which also proves that translateY does not reach the system's control.
  const {children, ...props} = SystemControl.latestRef.props;

  expect(props).toEqual({
    refreshing: true,
    progressViewOffset: 5,
    ...(onAndroid()
      ? {colors: [COLORS.primaryDark, COLORS.primary, COLORS.primaryLight]}
      : {colors: ['transparent'], tintColor: 'transparent'}),
  });
  // On iOS this goes ahead even without children, so a missing star cannot be passed over.
  if (children || !onAndroid()) {
    await render(children);
  }
  expect(loaderSource()).toBe(onAndroid() ? undefined : JSON.stringify(LottieAnimations.loader));
});
