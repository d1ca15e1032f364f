/*
 * Renders HighlightText with and without a tagged span and checks the text runs it produces by
 * their own text and colour. The runs helper lists outer runs before the ones nested in them,
 * which for this component is reading order: before the span, the span, after it. Further tests
 * cover presses and the passing on of other properties.
 */
import { Pressable } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HighlightText } from './HighlightText';
import { Theme } from './Theme';

const highlight = { color: 'red', fontSize: 20 };

// Each run as [text of the run alone, its flattened colour].
function runs(): Array<[string, unknown]> {
  // A host element's type is the plain string "Text", so this filter passes over the components
  // that wrap it and each run is counted once.
  return screen.UNSAFE_root.findAll((node) => String(node.type) === 'Text').map((node) => {
    // Children are an array when there are several and a bare value when there is one, so both are
    // brought to an array. Keeping only strings drops the nested run: ['a', element] gives "a".
    const own = (node.props.children instanceof Array ? node.props.children : [node.props.children])
      .filter((child: unknown) => typeof child === 'string')
      .join('');
    // Later entries win, as in React Native's own style arrays, so a default colour followed by
    // blue gives blue.
    const style = [node.props.style].flat(Infinity).reduce((acc, s) => ({ ...acc, ...s }), {});
    return [own, style.color];
  });
}

describe('HighlightText', () => {
  test('draws the first tagged span in the highlight style and hides the tags', () => {
    render(
      <HighlightText hightLightTextStyle={highlight}>
        {'Your Paytm balance is <hglt>₹120</hglt>, Please add balance to your wallet'}
      </HighlightText>,
    );
    expect(runs()).toEqual([
      ['Your Paytm balance is ', Theme.defaultFontColor],
      ['₹120', 'red'],
      [', Please add balance to your wallet', Theme.defaultFontColor],
    ]);
  });

  test('only the first span is highlighted; later tags stay literal', () => {
    // The match is not greedy and ends at the first closing tag. The search is not repeated on the
    // rest, so the second pair of tags remains text.
    render(<HighlightText hightLightTextStyle={highlight}>{'a<hglt>b</hglt>c<hglt>d</hglt>'}</HighlightText>);
    expect(runs()).toEqual([
      ['a', Theme.defaultFontColor],
      ['b', 'red'],
      ['c<hglt>d</hglt>', Theme.defaultFontColor],
    ]);
  });

  test.each([
    ['a span broken by a line break', 'pay <hglt>₹\n10</hglt> now'],
    ['an opening tag without a closing one', 'pay <hglt>₹10 now'],
  ])('%s is drawn whole, tags visible', (_name, text) => {
    render(<HighlightText hightLightTextStyle={highlight}>{text}</HighlightText>);
    expect(runs()).toEqual([[text, Theme.defaultFontColor]]);
  });

  test('content of several parts is drawn as one run without a search', () => {
    // The children arrive as an array of three parts, not one string, so no match is tried even
    // though the joined text would hold a span.
    render(
      <HighlightText hightLightTextStyle={highlight}>
        {'<hglt>'}
        {5}
        {'</hglt>'}
      </HighlightText>,
    );
    expect(screen.getByText('<hglt>5</hglt>')).toBeTruthy();
  });

  test('without a highlight style the span gets the default colour and the plain attributes', () => {
    // The tag opens the text, so the run before it is empty but is still drawn as the outer text.
    // The span does not take the blue, because `style` belongs to the runs around it.
    render(<HighlightText style={{ color: 'blue' }}>{'<hglt>x</hglt>y'}</HighlightText>);
    expect(runs()).toEqual([
      ['', 'blue'],
      ['x', Theme.defaultFontColor],
      ['y', 'blue'],
    ]);
  });

  test('a press calls _onPress; without one it still never reaches an enclosing pressable', () => {
    const onPress = jest.fn();
    const outer = jest.fn();
    render(
      <Pressable onPress={outer}>
        <HighlightText _onPress={onPress}>with</HighlightText>
        <HighlightText>without</HighlightText>
      </Pressable>,
    );
    fireEvent.press(screen.getByText('with'));
    // The text handles this press itself and does nothing with it; if it let the press through,
    // outer would be called.
    fireEvent.press(screen.getByText('without'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
  });

  test('other properties reach every run', () => {
    render(<HighlightText numberOfLines={2}>{'a<hglt>b</hglt>c'}</HighlightText>);
    const lines = screen.UNSAFE_root.findAll((node) => String(node.type) === 'Text').map((n) => n.props.numberOfLines);
    expect(lines).toEqual([2, 2, 2]);
  });
});
