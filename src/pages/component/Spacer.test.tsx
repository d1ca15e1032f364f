import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Spacer } from './Spacer';

describe('Spacer', () => {
  test.each([
    [{ type: 'Vertical' }, { height: 8 }],
    [{ type: 'Horizontal', size: 5 }, { width: 5 }],
    [{ size: 40 }, { flex: 1 }],
    [{ type: 'Diagonal', size: 12 }, {}],
  ])('%j takes %j', (props, style) => {
    render(<Spacer {...props} />);
    expect(screen.UNSAFE_root.findByType(View).props.style).toEqual(style);
  });
});
