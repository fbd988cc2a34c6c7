/*
 * Checks the first signed-out screen through the navigator that `renderAuth` sets up: the spacing
 * it settles on, the two ways on to the e-mail screens, and the terms line. Opening a web page is
 * replaced by a recorder, so the link test compares addresses and no browser is involved.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { lightTheme } from '../../../../state';
import { PRIVACY_URL, TERMS_URL } from '../legalLinks';
import { renderAuth } from '../testing/renderAuth';

/**
 * Shared by the whole file and not emptied between tests: the last test compares the full list, so
 * an earlier test that opened a link would break it.
 */
const opened: string[] = [];
jest.mock('../../../../platform/system', () => ({
  system: { openUrl: async (url: string) => void opened.push(url) },
}));

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
const rowGap = () => StyleSheet.flatten(screen.getByTestId('auth-content').props.style).gap;

describe('the way in', () => {
  it.each([
    ['taller than the window: compact, and it stays', [5000, 100], 8],
    ['fits the window: normal, and it stays', [100, 5000], 16],
  ])('content %s', async (_case, heights, gap) => {
    renderAuth('Auth');
    const content = await screen.findByTestId('auth-content');
    // The second layout must change nothing. With 5000 then 100 the first height exceeds the
    // window and the gap stays 8; with 100 then 5000 it stays 16.
    for (const height of heights) fireEvent(content, 'layout', layout(height));
    expect(rowGap()).toBe(gap);
  });

  it('opens the e-mail sign-up and the log-in', async () => {
    const app = renderAuth('Auth');
    fireEvent.press(await screen.findByText('Sign up with email'));
    await waitFor(() => expect(app.currentRoute()).toBe('SignUp'));
    // Back to the first screen, because the log-in link pressed next belongs to it.
    fireEvent.press(screen.getByTestId('settings-header-back'));
    fireEvent.press(await screen.findByText('Log in'));
    await waitFor(() => expect(app.currentRoute()).toBe('LogIn'));
  });

  it('shows the terms line with its two links in black, the rest in gray, each opening its page', async () => {
    renderAuth('Auth');
    const terms = await screen.findByText('terms & conditions');
    const privacy = screen.getByText('privacy policy');
    const colour = (node: typeof terms) => StyleSheet.flatten(node.props.style).color;
    expect([colour(terms), colour(privacy)]).toEqual([lightTheme.black, lightTheme.black]);
    expect(colour(screen.getByText('By pressing continue you are accepting the '))).toBe(lightTheme.gray);
    // A placeholder left in the translated sentence would show up here as raw braces.
    expect(screen.queryByText(/\{terms\}|\{privacy\}/)).toBeNull();
    fireEvent.press(terms);
    fireEvent.press(privacy);
    expect(opened).toEqual([TERMS_URL, PRIVACY_URL]);
  });
});
