import type { StackCardInterpolationProps, StackCardInterpolatedStyle } from '@react-navigation/stack';

// Each new card slides in from the right and pushes the covered one out to the left; no dimming overlay.
export function outerCardMotion({ current, next, layouts }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const width = layouts.screen.width;
  return {
    cardStyle: {
      transform: [
        { translateX: current.progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] }) },
        {
          translateX: next
            ? next.progress.interpolate({ inputRange: [0, 1], outputRange: [0, -width] })
            : 1,
        },
      ],
    },
    overlayStyle: {
      opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0], extrapolate: 'clamp' }),
    },
  };
}
