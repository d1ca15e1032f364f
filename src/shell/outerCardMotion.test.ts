/*
 * Checks the card motion as plain numbers: builds the part of the stack's props the function
 * reads, calls it, and evaluates the animated values it returns at fixed progress points.
 */
import { Animated } from 'react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { outerCardMotion } from './outerCardMotion';

const WIDTH = 360;

function motion(progress: number, upperProgress?: number) {
  const layout = { width: WIDTH, height: 640 };
  const props = {
    current: { progress: new Animated.Value(progress) },
    next: upperProgress === undefined ? undefined : { progress: new Animated.Value(upperProgress) },
    layouts: { screen: layout },
  } as unknown as StackCardInterpolationProps;
  const style = outerCardMotion(props);
  // An interpolation reports its current output through the animated node's own getter.
  const read = (value: unknown) => (typeof value === 'number' ? value : (value as { __getValue(): number }).__getValue());
  // Order matters here: the first translateX is the card's own slide in, the second the push it
  // gets from the card above.
  const transform = (style.cardStyle as { transform: { translateX: unknown }[] }).transform;
  return {
    own: read(transform[0].translateX),
    covered: read(transform[1].translateX),
    overlay: read((style.overlayStyle as { opacity: unknown }).opacity),
  };
}

describe('outerCardMotion', () => {
  // With a width of 360, progress 0.5 puts a card at 180, and an upper card at 0.5 pushes it to
  // -180. Without an upper card the second offset is the constant 1, not 0.
  test.each([
    ['off screen', 0, undefined, { own: WIDTH, covered: 1, overlay: 0 }],
    ['half in', 0.5, undefined, { own: WIDTH / 2, covered: 1, overlay: 0 }],
    ['in place', 1, undefined, { own: 0, covered: 1, overlay: 0 }],
    ['half covered by the next card', 1, 0.5, { own: 0, covered: -WIDTH / 2, overlay: 0 }],
    ['fully covered', 1, 1, { own: 0, covered: -WIDTH, overlay: 0 }],
  ])('%s', (_case, progress, upperProgress, expected) => {
    expect(motion(progress, upperProgress)).toEqual(expected);
  });
});
