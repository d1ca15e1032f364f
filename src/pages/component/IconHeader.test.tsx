/*
 * Renders IconHeader and checks how its sub-header is cut and coloured, when it is left out, and
 * how the icon column is sized. Texts are looked up by their content with nested runs included,
 * and colorOf then reads the colour from the matched node's own style. The second group compares
 * the header look with the dialog look.
 */
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { IconHeader } from './IconHeader';
import { Theme } from './Theme';
import { IconShadow } from './assets/IconShadow';

/**
 * The style can be a nested array, so it is flattened with later entries winning before the colour
 * is read.
 */
const colorOf = (text: string): unknown =>
  [screen.getByText(text).props.style].flat(Infinity).reduce((acc, s) => ({ ...acc, ...s }), {}).color;

describe('IconHeader', () => {
  test('a highlighted span of the sub-header shows in the highlight colour, without its tags', () => {
    render(<IconHeader header="Low balance" subHeader="Your balance is <hglt>₹20</hglt>, add money" />);
    // The run after the span is nested in it, so the highlighted node's text goes on to the end of
    // the sentence.
    expect(colorOf('₹20, add money')).toBe(Theme.defaultHightlightTextColor);
    expect(colorOf(', add money')).toBe(Theme.defaultBottomSheetSubHeaderColor);
    expect(screen.getByText('Your balance is ₹20, add money')).toBeTruthy();
    expect(colorOf('Your balance is ₹20, add money')).toBe(Theme.defaultBottomSheetSubHeaderColor);
  });

  test('the bold text replaces the first placeholder only', () => {
    // The placeholder is found at index 4 and is 9 characters long, so the text is cut at 4 and
    // resumes at 13. The second placeholder lies in that remainder and is not searched for.
    render(<IconHeader header="Declined" subHeader="Pay @boldtext now or @boldtext later" boldTextInSubHeader="₹50" />);
    expect(screen.getByText('Pay ₹50 now or @boldtext later')).toBeTruthy();
    expect(screen.getByText('₹50').props.style).toEqual({ fontWeight: 'bold' });
  });

  test('an empty sub-header shows the title alone', () => {
    // An empty string does not bring in the header look's stock sub-header, since ?? falls back on
    // null and undefined only. This look then leaves the empty text out.
    render(<IconHeader header="Manage wallet" subHeader="" />);
    const texts = screen.UNSAFE_root.findAll((node) => String(node.type) === 'Text');
    expect(texts.map((node) => node.props.children)).toEqual(['Manage wallet']);
  });

  test('with a shadow and no icon the column is an empty box of the icon size', () => {
    render(<IconHeader header="h" subHeader="s" iconShadow iconSize={{ width: 64, height: 64 }} />);
    // The style is compared as JSON, so the order of the keys counts: width has to come before
    // height.
    const boxes = screen.UNSAFE_root.findAll(
      (node) => String(node.type) === 'View' && JSON.stringify(node.props.style) === '{"width":64,"height":64}',
    );
    expect(boxes.map((box) => box.props.children)).toEqual([null]);
    render(<IconHeader header="h" subHeader="s" icon={<Text>logo</Text>} iconShadow />);
    expect(screen.getByText('logo')).toBeTruthy();
  });
});

describe('IconHeader looks', () => {
  const flat = (style: StyleProp<ViewStyle>): ViewStyle => StyleSheet.flatten(style);
  // The whole flattened style has to match, key order included, so a view with one more style key
  // is not found.
  const viewsStyled = (style: ViewStyle) =>
    screen.UNSAFE_root.findAll((node) => String(node.type) === 'View' && JSON.stringify(flat(node.props.style)) === JSON.stringify(style));

  test.each([
    ['header', Theme.defaultBottomSheetSubHeaderColor, Theme.defaultHightlightTextColor],
    ['dialog', Theme.defaultSubtextFontColor, Theme.defaultFontColor],
  ] as const)('the %s look draws the sub-header and its highlighted span in its own colours', (look, color, highlight) => {
    // The dialog look has no highlight style, so its span takes the default font colour that
    // HighlightText falls back on.
    render(<IconHeader look={look} header="Title" subHeader="Pay <hglt>₹20</hglt> now" />);
    expect(colorOf('Pay ₹20 now')).toBe(color);
    expect(colorOf('₹20 now')).toBe(highlight);
  });

  test('the dialog look shows no stand-in texts, keeps an empty body in place and reserves its 64 box 24 from the texts', () => {
    // No header is given and the dialog look has no stock one, so the title's child is undefined.
    render(<IconHeader look="dialog" subHeader="" />);
    const texts = screen.UNSAFE_root.findAll((node) => String(node.type) === 'Text');
    expect(texts.map((node) => node.props.children)).toEqual([undefined, '']);
    expect(flat(texts[1].props.style)).toMatchObject({ marginTop: 8 });
    expect(viewsStyled({ marginLeft: 24 })).toHaveLength(1);
    expect(viewsStyled({ width: 64, height: 64 }).map((box) => box.props.children)).toEqual([null]);
  });

  test.each([
    ['header', { width: 64, height: 64 }, 64],
    ['dialog', undefined, 57],
  ] as const)('the %s look lays the icon on a shadow of its height', (look, iconSize, height) => {
    // The dialog look fixes its shadow at 57 although its box is 64 high. The header look sets no
    // shadow height, so the 64 comes from the iconSize passed in.
    render(<IconHeader look={look} header="h" subHeader="s" icon={<Text>logo</Text>} iconShadow iconSize={iconSize} />);
    expect(screen.UNSAFE_getByType(IconShadow).props.height).toBe(height);
  });
});
