/*
 * Checks the text components against a table of expected faces. Each table row serves twice: once
 * for the exact default style in the light palette and the colour in the dark one, once for
 * merging with a caller's style. The remaining cases switch the theme under a text already drawn,
 * and call layout and press handlers straight from the props of the drawn texts.
 */
import type { ComponentType, ReactNode } from 'react';
import { act } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { renderWithKit } from '../testing/renderWithKit';
import {
  BigHeaderSemiBold,
  CustomText,
  HeaderRegular,
  HeaderSemiBold,
  HugeHeaderSemiBold,
  LittleButtonSemiBold,
  ParagraphRegular,
  ParagraphSemiBold,
  TextRegular,
  TinyParagraphRegular,
} from './Typography';

/**
 * Holds only the props shared by the whole table; the handlers are left out because just some of
 * the components take them.
 */
type TextComponent = ComponentType<{ children?: ReactNode; style?: StyleProp<TextStyle> }>;

/**
 * Name, font family, font size, line height and component. CustomText has undefined twice because
 * its face sets neither size nor line height.
 */
const table: Array<[string, string, number | undefined, number | undefined, TextComponent]> = [
  ['HugeHeaderSemiBold', 'Inter-SemiBold', 44, 44, HugeHeaderSemiBold],
  ['BigHeaderSemiBold', 'Inter-SemiBold', 28, 38, BigHeaderSemiBold],
  ['HeaderSemiBold', 'Inter-SemiBold', 18, 24, HeaderSemiBold],
  ['HeaderRegular', 'Inter-Regular', 18, 24, HeaderRegular],
  ['ParagraphSemiBold', 'Inter-SemiBold', 16, 24, ParagraphSemiBold],
  ['ParagraphRegular', 'Inter-Regular', 16, 24, ParagraphRegular],
  ['LittleButtonSemiBold', 'Inter-SemiBold', 14, 18, LittleButtonSemiBold],
  ['TextRegular', 'Inter-Regular', 12, 18, TextRegular],
  ['TinyParagraphRegular', 'Inter-Regular', 12, 16, TinyParagraphRegular],
  ['CustomText', 'Inter-SemiBold', undefined, undefined, CustomText],
];

/**
 * Flattening merges nested style arrays from left to right, so the assertions see the values that
 * win.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>);

describe('text components', () => {
  it.each(table)('%s: %s, size %s on %s, palette foreground', (_name, fontFamily, fontSize, lineHeight, Component) => {
    const light = renderWithKit(<Component>Label</Component>);
    // `toEqual` treats an undefined property like a missing one, which lets the CustomText row
    // pass; an additional style key with a value would fail.
    expect(styleOf(light.getByText('Label'))).toEqual({ fontFamily, fontSize, lineHeight, color: '#000000' });
    const dark = renderWithKit(<Component>Dark</Component>, { theme: 'dark' });
    expect(styleOf(dark.getByText('Dark')).color).toBe('#ffffff');
  });

  it.each(table)(
    "%s lets the caller's style win and keeps the palette colour when the caller sets none",
    (_name, _family, _size, _line, Component) => {
      const { getByText } = renderWithKit(
        <>
          <Component style={[{ color: '#e34b37', fontSize: 30 }, { fontFamily: 'Other' }]}>Recoloured</Component>
          <Component style={{ textAlign: 'center' }}>Aligned</Component>
        </>,
      );
      // The caller's style was a nested array, so this also covers merging in depth: for
      // ParagraphRegular, size 16 becomes 30 and Inter-Regular becomes Other.
      expect(styleOf(getByText('Recoloured'))).toMatchObject({ color: '#e34b37', fontSize: 30, fontFamily: 'Other' });
      expect(styleOf(getByText('Aligned'))).toMatchObject({ color: '#000000', textAlign: 'center' });
    },
  );

  it('takes the new foreground at the next drawing after the theme changes', () => {
    const { getByText, store } = renderWithKit(<ParagraphRegular>Body</ParagraphRegular>);
    act(() => {
      // A hand-made action puts the new theme in the store without running an update; `act` lets
      // the redraw finish before the colour is read.
      store.dispatch({ type: 'user/updateUser/fulfilled', payload: { user: { settings: { theme: 'dark' } } } });
    });
    expect(styleOf(getByText('Body')).color).toBe('#ffffff');
  });

  it('passes onLayout and onPress to the texts that offer them', () => {
    const onLayout = jest.fn();
    const onPress = jest.fn();
    const { getByText } = renderWithKit(
      <>
        <ParagraphRegular onLayout={onLayout}>Measured</ParagraphRegular>
        <TextRegular onLayout={onLayout}>Small</TextRegular>
        <TinyParagraphRegular onPress={onPress}>Terms</TinyParagraphRegular>
      </>,
    );
    // The test renderer computes no layout, so the event is built by hand and given to the handler
    // directly.
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 48 } } };
    getByText('Measured').props.onLayout(layout);
    getByText('Small').props.onLayout(layout);
    getByText('Terms').props.onPress();
    // Two calls, because the Measured and Small texts share one mock.
    expect(onLayout).toHaveBeenCalledTimes(2);
    expect(onLayout).toHaveBeenCalledWith(layout);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
