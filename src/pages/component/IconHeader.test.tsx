import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { IconHeader } from './IconHeader';
import { Theme } from './Theme';

const colorOf = (text: string): unknown =>
  [screen.getByText(text).props.style].flat(Infinity).reduce((acc, s) => ({ ...acc, ...s }), {}).color;

describe('IconHeader', () => {
  test('a highlighted span of the sub-header shows in the highlight colour, without its tags', () => {
    render(<IconHeader header="Low balance" subHeader="Your balance is <hglt>₹20</hglt>, add money" />);
    expect(colorOf('₹20, add money')).toBe(Theme.defaultHightlightTextColor);
    expect(colorOf(', add money')).toBe(Theme.defaultBottomSheetSubHeaderColor);
    expect(screen.getByText('Your balance is ₹20, add money')).toBeTruthy();
    expect(colorOf('Your balance is ₹20, add money')).toBe(Theme.defaultBottomSheetSubHeaderColor);
  });

  test('the bold text replaces the first placeholder only', () => {
    render(<IconHeader header="Declined" subHeader="Pay @boldtext now or @boldtext later" boldTextInSubHeader="₹50" />);
    expect(screen.getByText('Pay ₹50 now or @boldtext later')).toBeTruthy();
    expect(screen.getByText('₹50').props.style).toEqual({ fontWeight: 'bold' });
  });

  test('an empty sub-header shows the title alone', () => {
    render(<IconHeader header="Manage wallet" subHeader="" />);
    const texts = screen.UNSAFE_root.findAll((node) => String(node.type) === 'Text');
    expect(texts.map((node) => node.props.children)).toEqual(['Manage wallet']);
  });

  test('with a shadow and no icon the column is an empty box of the icon size', () => {
    render(<IconHeader header="h" subHeader="s" iconShadow iconSize={{ width: 64, height: 64 }} />);
    const boxes = screen.UNSAFE_root.findAll(
      (node) => String(node.type) === 'View' && JSON.stringify(node.props.style) === '{"width":64,"height":64}',
    );
    expect(boxes.map((box) => box.props.children)).toEqual([null]);
    render(<IconHeader header="h" subHeader="s" icon={<Text>logo</Text>} iconShadow />);
    expect(screen.getByText('logo')).toBeTruthy();
  });
});
