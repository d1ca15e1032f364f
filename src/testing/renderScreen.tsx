import { render } from '@testing-library/react-native';
import type React from 'react';

interface ScreenRoute {
  name: string;
  params?: unknown;
}

export interface RenderScreenOptions {
  // Runs at each `goBack`, for tests that record the order of what a screen does.
  onGoBack?: () => void;
  // Whether the stack has a screen below this one (false: the screen is the first).
  canGoBack?: boolean;
}

// Draws one screen as its stack would: a route of its name with the given parameters, and a
// navigation handle whose calls the test reads (navigate, goBack, replace, canGoBack).
export function renderScreen<Props extends { route: ScreenRoute }>(
  Screen: React.ComponentType<Props>,
  name: Props['route']['name'],
  params: Props['route']['params'],
  { onGoBack, canGoBack = false }: RenderScreenOptions = {},
) {
  const navigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(() => {
      onGoBack?.();
    }),
  };
  // A screen uses only these calls of the stack's handle; the stand-in stands for all of it.
  const props = { navigation, route: { key: `${name}-test`, name, params } } as unknown as Props;
  const view = render(<Screen {...props} />);
  return { navigation, view };
}
