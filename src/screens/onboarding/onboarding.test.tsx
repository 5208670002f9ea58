/*
 * Walks the onboarding and account screens by mounting the app from its root and pressing its
 * controls as a user would. The `to…` helpers build on one another: the host is reached through
 * the splash and the slider, and the sign-up form and the code screen through the host, so a fault
 * early on the road also fails the later tests. Plain queries ask about the screen in front, while
 * those given `hidden` also count screens kept mounted behind it. Much of what is checked is that
 * difference: which screens a step leaves behind and what state they still hold.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StatusBar, StyleSheet } from 'react-native';
import { pressHardwareBack } from '../../../tests/unit/helpers/hardwareBack';
import { enterHomeArea, hidden, passSplash, renderRoot } from '../../../tests/unit/helpers/renderRoot';
import { scrollLikeAPhone } from '../../../tests/unit/helpers/scrollViews';
import { color_picker_set_action } from '../../app/store';
import { colors } from '../../app/utils';

// The sign-in addresses come from the app's own settings, as in a build.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: jest.requireActual('../../../app.json').expo },
}));

// A hardware back key: the navigation container listens to it as on Android.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../tests/unit/helpers/hardwareBack').backHandlerMock,
);

/**
 * Written out instead of read from `colors`, so a change of the palette's brand colour shows up as
 * a failure here. The tests pick other colours to tell what follows the theme from what is fixed.
 */
const ACCENT = '#00B9F1';

// Clears recorded calls but keeps the implementations, which the module mocks above need.
beforeEach(() => jest.clearAllMocks());
// Puts spied methods such as `Linking.openURL` back and returns to real timers, so neither leaks
// into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * `getByTestId` throws when there is no match or more than one, so each press also checks that its
 * control is there exactly once.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Waits, because a screen can stay mounted for a while after it is left. With `hidden` in the
 * query, a screen that is merely covered by another still counts as present.
 */
const gone = (testID: string) => waitFor(() => expect(screen.queryByTestId(testID, hidden)).toBeNull());
/**
 * Uses a query that gives null instead of throwing, so the tests can ask for an alert's absence as
 * well as its presence.
 */
const alertShown = (message: string) => screen.queryByText(message) !== null;

/**
 * Leaves the slider by "Skip" and ends with the host in front on its "Login" tab.
 */
async function toHost() {
  await renderRoot();
  await passSplash();
  press('intro-skip');
  await screen.findByTestId('loginand-registration-screen');
}

async function toSignUp() {
  await toHost();
  press('account-tab-signup');
  await screen.findByTestId('signup-screen');
}

/**
 * Submits the login form without typing anything, so the road to the code screen rests on the form
 * accepting empty fields.
 */
async function toCodeScreen() {
  await toHost();
  press('login-submit');
  await screen.findByTestId('otp-veryfy-screen');
}

/**
 * Counts from 0 while the slide IDs count from 1, so the dot of `intro-slide-s2` is
 * `dotColour(1)`. Flattening merges a list of styles into the one that applies.
 */
const dotColour = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`getstarted-sliderscreen-dot-${index}`).props.style).backgroundColor;

describe('launch', () => {
  it('shows the splash until its wait is over, then the first slide, with no splash behind it', async () => {
    await renderRoot();
    // Asked before the wait is over, so a slider that showed too early would fail here.
    expect(screen.queryByText('Pay Wherever You Want')).toBeNull();
    await passSplash();
    expect(screen.getByText('Pay Wherever You Want')).toBeTruthy();
    // Looks behind the front screen too: the splash has to be out of the tree, since otherwise the
    // back key could lead to it.
    await gone('splash-screen');
  });

  it('draws the login host\'s buttons in the brand colour', async () => {
    await toHost();
    expect(StyleSheet.flatten(screen.getByTestId('login-submit').props.style).backgroundColor).toBe(ACCENT);
  });
});

describe('the status bar', () => {
  // Only the screen in front places its setting, so exactly one is in force.
  const statusBar = () => {
    // Found by component type, since the screens give their status bar no test ID to look for. The
    // search also reaches screens that stay mounted behind, such as the slider under the login
    // host.
    const bars = screen.UNSAFE_getAllByType(StatusBar);
    expect(bars).toHaveLength(1);
    return bars[0].props;
  };

  it('is dark on white on the slider and on the login host', async () => {
    await renderRoot();
    await passSplash();
    // `colors` is read here instead of a written value, so the check is that the screen uses the
    // palette's white, whatever its exact code.
    expect(statusBar()).toMatchObject({ barStyle: 'dark-content', backgroundColor: colors.white_bg_color });
    press('intro-skip');
    await screen.findByTestId('loginand-registration-screen');
    expect(statusBar()).toMatchObject({ barStyle: 'dark-content', backgroundColor: colors.white_bg_color });
  });

  it('is dark on the brand colour on the registration-done screen', async () => {
    await toSignUp();
    press('signup-submit');
    press('alert-ok');
    await screen.findByTestId('registration-successful');
    expect(statusBar()).toMatchObject({ barStyle: 'dark-content', backgroundColor: ACCENT });
  });
});

// A page turn is the list's animated scroll: let it run to the end.
function nextSlide() {
  // The press only starts the page turn. The dots and buttons follow once the scroll has run, so
  // the timers are moved on inside `act`, which lets React draw the result before the caller
  // looks.
  press('getstarted-sliderscreen-next');
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

describe('the introduction', () => {
  // Set up in this block because its tests are the ones that turn pages; the others leave the
  // slider from its first slide.
  beforeEach(scrollLikeAPhone);

  it('walks the three titles with "Next", each under the logo and above its own animation, the dots following', async () => {
    await renderRoot();
    await passSplash();
    const titles = ['Pay Wherever You Want', 'Your Payment To Your Dreams.', 'All you need is here'];
    for (const [index, title] of titles.entries()) {
      // The first slide is already in front, so the three titles take two page turns.
      if (index > 0) nextSlide();
      const slide = screen.getByTestId(`intro-slide-s${index + 1}`);
      expect(within(slide).getByText(title)).toBeTruthy();
      // The search is kept within the slide, as the same logo ID is used on each of the three.
      expect(within(slide).getByTestId('intro-logo')).toBeTruthy();
      expect(within(slide).getByTestId(`intro-animation-s${index + 1}`)).toBeTruthy();
      // Compares the three dots at once: at index 1 the expected list is `lightblue`, the accent,
      // `lightblue`. This catches an old dot left lit as well as a new one that stays dark.
      expect([0, 1, 2].map(dotColour)).toEqual([0, 1, 2].map((dot) => (dot === index ? ACCENT : 'lightblue')));
    }
  });

  it('has "Skip" and "Next" on every slide but the last, which has "Get Started" instead', async () => {
    await renderRoot();
    await passSplash();
    // One turn reaches the middle slide, where both controls must still be there; the second turn
    // reaches the last.
    nextSlide();
    expect(screen.getByTestId('intro-skip')).toBeTruthy();
    expect(screen.queryByTestId('intro-get-started')).toBeNull();
    nextSlide();
    expect(screen.queryByTestId('intro-skip')).toBeNull();
    expect(screen.queryByTestId('getstarted-sliderscreen-next')).toBeNull();
    expect(screen.getByTestId('intro-get-started')).toBeTruthy();
  });

  it('counts a second "Next" pressed while the first page turn is still running', async () => {
    await renderRoot();
    await passSplash();
    press('getstarted-sliderscreen-next');
    act(() => {
      // Stops 50 ms into the turn from slide 0 to slide 1, before `nextSlide` presses again.
      // "Next" therefore has to count from the slide it is heading for: 0 to 1, then 1 to 2.
      // Counting from where the list stands at that moment could aim at slide 1 again and leave
      // the last dot unlit.
      jest.advanceTimersByTime(50);
    });
    nextSlide();
    expect(dotColour(2)).toBe(ACCENT);
    expect(screen.getByTestId('intro-get-started')).toBeTruthy();
  });

  it.each([
    ['"Skip" on the first slide', 0, 'intro-skip'],
    ['the corner button on the first slide', 0, 'intro-corner-s1'],
    ['the corner button on the second slide', 1, 'intro-corner-s2'],
    ['the corner button on the last slide', 2, 'intro-corner-s3'],
    ['"Get Started" on the last slide', 2, 'intro-get-started'],
  ])('%s opens the login host on its "Login" tab, above the slider', async (_exit, turns, control) => {
    await renderRoot();
    await passSplash();
    // With 0 turns the loop does nothing and the control is pressed on the first slide. The number
    // has to match the control, as `intro-corner-s3` needs two turns to be in front.
    for (let turn = 0; turn < turns; turn += 1) nextSlide();
    press(control);
    await screen.findByTestId('loginand-registration-screen');
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    // The slider is looked for with `hidden` because it now lies behind the host, still mounted,
    // where the back key can return to it.
    expect(screen.getByTestId('getstarted-sliderscreen', hidden)).toBeTruthy();
  });

  it('keeps its colours when another theme colour is picked', async () => {
    const { store } = await renderRoot();
    await passSplash();
    act(() => {
      // The pick has to come after the root is mounted, because the splash puts the theme back to
      // the brand colour as it mounts and would undo an earlier one.
      store.dispatch(color_picker_set_action('#ff0000'));
    });
    expect(dotColour(0)).toBe(ACCENT);
    expect(screen.getByText('Pay Wherever You Want')).toHaveStyle({ color: ACCENT });
    nextSlide();
    nextSlide();
    expect(StyleSheet.flatten(screen.getByTestId('intro-get-started').props.style).backgroundColor).toBe(ACCENT);
  });

  it('shows the slide that was left when the user comes back from the host', async () => {
    await renderRoot();
    await passSplash();
    nextSlide();
    press('intro-corner-s2');
    await screen.findByTestId('loginand-registration-screen');
    pressHardwareBack();
    await gone('loginand-registration-screen');
    // Dot 1, not dot 0: the slider stayed mounted under the host, so it kept its place. A new
    // slider would start on the first slide.
    expect(dotColour(1)).toBe(ACCENT);
    expect(screen.getByText('Your Payment To Your Dreams.')).toBeTruthy();
  });
});

describe('the login host', () => {
  // A function, so that each check reads the bar as it is drawn at that moment, after a switch of
  // tabs or a new colour.
  const barStyle = () => StyleSheet.flatten(screen.getByTestId('account-tab-bar').props.style);

  it('starts on "Login" with the bar under it; "Signup" moves the bar and shows the sign-up form', async () => {
    await toHost();
    expect(barStyle()).toMatchObject({ alignSelf: 'flex-start', backgroundColor: ACCENT });
    press('account-tab-signup');
    expect(screen.getByTestId('signup-screen')).toBeTruthy();
    // The tabs do not share the screen: choosing "Signup" takes the login form out of view instead
    // of drawing both.
    expect(screen.queryByTestId('login-screen')).toBeNull();
    expect(barStyle()).toMatchObject({ alignSelf: 'flex-end' });
  });

  it('redraws the bar, "Login" and "Log In with Facebook" in a new pick; the sign-up accents stay fixed', async () => {
    // Repeats the steps of `toHost`, because that helper does not hand on the store that the
    // colour pick needs.
    const { store } = await renderRoot();
    await passSplash();
    press('intro-skip');
    await screen.findByTestId('loginand-registration-screen');
    act(() => {
      store.dispatch(color_picker_set_action('#123456'));
    });
    const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
    // Three drawn backgrounds compared in one go, so a failure shows which of them did not follow
    // the pick.
    expect([barStyle().backgroundColor, background('login-submit'), background('login-facebook')]).toEqual([
      '#123456',
      '#123456',
      '#123456',
    ]);
    expect(screen.getByText('Forgot password?')).toHaveStyle({ color: ACCENT });
    press('account-tab-signup');
    expect(barStyle().backgroundColor).toBe('#123456');
    expect(screen.getByTestId('signup-title')).toHaveStyle({ color: ACCENT });
    // The same store colour is in force here, so the accent on "Signup" shows that its own button
    // style wins over the theme.
    expect(background('signup-submit')).toBe(ACCENT);
  });

  it('starts the sign-up form afresh after a switch of tabs', async () => {
    await toSignUp();
    fireEvent.changeText(screen.getByTestId('signup-full-name'), 'Maya');
    // The eye is opened and checked first, so that finding the field hidden after the switch
    // proves a reset and not merely a field that was never shown.
    press('signup-password-eye');
    expect(screen.getByTestId('signup-password').props.secureTextEntry).toBe(false);
    // Leaving the tab unmounts the sign-up form, and with it go the texts and eye states that it
    // alone holds.
    press('account-tab-login');
    press('account-tab-signup');
    expect(screen.getByTestId('signup-full-name').props.value).toBe('');
    expect(screen.getByTestId('signup-password').props.secureTextEntry).toBe(true);
  });

  it.each([
    ['login-password', 'password', 'current-password'],
    ['signup-password', 'newPassword', 'new-password'],
    ['signup-confirm-password', 'newPassword', 'new-password'],
  ])('tells autofill what %s holds', async (field, textContentType, autoComplete) => {
    await toHost();
    // The field's prefix chooses the tab: `signup-password` needs the switch, and `login-password`
    // is on the tab the host opens with.
    if (field.startsWith('signup')) press('account-tab-signup');
    // Both sign-up fields expect the values for a new password, which follow from their
    // `kind="new"`; the login field expects those for an existing one.
    expect(screen.getByTestId(field).props).toMatchObject({
      textContentType,
      autoComplete,
      autoCapitalize: 'none',
      autoCorrect: false,
      enablesReturnKeyAutomatically: true,
    });
  });

  it('lets the two sign-up passwords show and hide on their own', async () => {
    await toSignUp();
    press('signup-confirm-password-eye');
    expect(screen.getByTestId('signup-confirm-password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('signup-password').props.secureTextEntry).toBe(true);
    // The label names what the next press will do, together with the field's placeholder. The
    // opened field says "Hide" while the untouched one still says "Show".
    expect(screen.getByLabelText('Hide Confirm Password')).toBeTruthy();
    expect(screen.getByLabelText('Show Password')).toBeTruthy();
  });

  it.each([
    ['login', 'login-facebook', 'https://www.facebook.com/login/'],
    ['login', 'login-google', 'https://myaccount.google.com/'],
    ['signup', 'signup-google', 'https://accounts.google.com/signin/v2/challenge/pwd'],
    ['signup', 'signup-facebook', 'https://www.facebook.com/login/'],
  ])('on the %s tab, %s opens %s', async (tab, control, url) => {
    // The spy answers in place of the system, so no browser is opened and the address can be
    // checked. It is put in place before the press that uses it.
    const opener = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await toHost();
    // The two tabs expect different Google pages but the same Facebook page, so the tab matters to
    // the result.
    if (tab === 'signup') press('account-tab-signup');
    press(control);
    expect(opener).toHaveBeenCalledWith(url);
  });

  it('stays as it was when a sign-in page cannot be opened', async () => {
    // Makes opening fail as it would on a device that has nothing to open the page with.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await toHost();
    fireEvent.changeText(screen.getByTestId('login-username'), 'maya');
    press('login-facebook');
    // The failure arrives as a rejected promise after the press has returned. Waiting a turn
    // inside `act` lets its handling begin before the form is checked.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('login-username').props.value).toBe('maya');
    expect(screen.getByTestId('loginand-registration-screen')).toBeTruthy();
  });

  it('replaces itself with a fresh host from the "Login" link, so back goes to the slider', async () => {
    await toSignUp();
    press('signup-login-link');
    await screen.findByTestId('login-screen');
    // While the hosts are being swapped, both can be mounted for a moment, so the count is waited
    // for. Counting with `hidden` is what tells a replaced host from one covered by a second.
    await waitFor(() => expect(screen.getAllByTestId('loginand-registration-screen', hidden)).toHaveLength(1));
    expect(screen.queryByTestId('signup-screen', hidden)).toBeNull();
    pressHardwareBack();
    await gone('loginand-registration-screen');
    // One press of the back key is enough to reach the slider, which shows that the old host is no
    // longer in between.
    expect(screen.getByTestId('getstarted-sliderscreen')).toBeTruthy();
  });
});

describe('the sign-up confirmation', () => {
  it('shows "SignUp Successful" on an empty form; "Ok" opens the registration screen', async () => {
    await toSignUp();
    // Pressed with all four fields empty, since the form confirms without looking at them.
    press('signup-submit');
    expect(alertShown('SignUp Successful')).toBe(true);
    press('alert-ok');
    await screen.findByTestId('registration-successful');
    expect(alertShown('SignUp Successful')).toBe(false);
  });

  it('comes back to the host without the alert, and "Signup" shows it again', async () => {
    await toSignUp();
    press('signup-submit');
    press('alert-ok');
    await screen.findByTestId('registration-successful');
    pressHardwareBack();
    await gone('registration-successful');
    expect(screen.getByTestId('signup-screen')).toBeTruthy();
    // The form is the same one as before and its flag was 1 when it was left. It is the reset to 0
    // on focus that keeps the alert away here.
    expect(alertShown('SignUp Successful')).toBe(false);
    // Without that reset this press would set 1 over 1, React would see no change, and the alert
    // would not return.
    press('signup-submit');
    expect(alertShown('SignUp Successful')).toBe(true);
  });

  it('after "Get Started" leads into the home area, and back returns to the host on "Signup"', async () => {
    await toSignUp();
    press('signup-submit');
    press('alert-ok');
    await screen.findByTestId('registration-successful');
    press('registration-get-started');
    await screen.findByTestId('home-tab');
    // The registration screen has to be out of the tree, not just covered, because "Get Started"
    // replaces it with the home area.
    await gone('registration-successful');
    // Back therefore skips the registration screen and lands on the host, which stayed mounted
    // underneath and so still shows the "Signup" tab.
    pressHardwareBack();
    await gone('home-tab');
    expect(screen.getByTestId('signup-screen')).toBeTruthy();
  });

  it('runs the registration animation from 0 to its end in 5000 ms', async () => {
    await toSignUp();
    press('signup-submit');
    press('alert-ok');
    const animation = await screen.findByTestId('registration-animation');
    expect(animation.props).toMatchObject({ resizeMode: 'contain', autoPlay: true });
    act(() => {
      // Moves a whole run's length on from when the animation was found, so the end is reached
      // even if some of the run had already passed.
      jest.advanceTimersByTime(5000);
    });
    // Looked up again after the timers have moved, so that the check is made on the props of the
    // latest drawing.
    expect(screen.getByTestId('registration-animation').props.progress).toBe(1);
  });
});

describe('the code screen', () => {
  it('shows the logo card, asks for the first cell at once, and colours the title with the picked colour', async () => {
    const { store } = await renderRoot();
    await passSplash();
    press('intro-skip');
    await screen.findByTestId('login-submit');
    press('login-submit');
    await screen.findByTestId('otp-veryfy-screen');
    // Checks the request for focus that is passed to the input, not whether a keyboard appears.
    expect(screen.getByTestId('otp-code-input').props.autoFocus).toBe(true);
    expect(screen.getAllByTestId('header-card-logo').length).toBeGreaterThan(0);
    act(() => {
      store.dispatch(color_picker_set_action('#123456'));
    });
    // Title and button are checked under the same pick: the title follows the theme while "Submit"
    // keeps the brand colour.
    expect(screen.getByText('Enter 6 Digit OTP')).toHaveStyle({ color: '#123456' });
    expect(StyleSheet.flatten(screen.getByTestId('otp-submit').props.style).backgroundColor).toBe(ACCENT);
  });

  it('confirms "Resend" once per stay, and "Submit" on its own', async () => {
    await toCodeScreen();
    press('otp-resend');
    expect(alertShown('OTP sent successfully')).toBe(true);
    press('alert-ok');
    // "Ok" on this alert closes it and stays on the code screen, unlike the login alert, whose
    // "Ok" moves on to the home area.
    expect(alertShown('OTP sent successfully')).toBe(false);
    expect(screen.getByTestId('otp-veryfy-screen')).toBeTruthy();
    // The second press within the same stay must show nothing, although the first alert has been
    // closed.
    press('otp-resend');
    expect(alertShown('OTP sent successfully')).toBe(false);
    // Still works after "Resend" has been used up, so the two confirmations can't share one flag.
    press('otp-submit');
    expect(alertShown('Login successful')).toBe(true);
  });

  it('"Submit" with no digits and "Ok" show the home area on its first tab', async () => {
    await toCodeScreen();
    press('otp-submit');
    press('alert-ok');
    await screen.findByTestId('home-tab');
  });

  it('takes both confirmations away each time it is shown again', async () => {
    await toCodeScreen();
    press('otp-resend');
    press('alert-ok');
    press('otp-submit');
    press('alert-ok');
    await screen.findByTestId('home-tab');
    // Coming back from the home area begins a new stay on the same code screen, so both
    // confirmations have to be available again.
    pressHardwareBack();
    await gone('home-tab');
    expect(alertShown('Login successful')).toBe(false);
    // Pressed in the new stay: the same button that stayed silent on a second press in the test
    // above now shows its alert.
    press('otp-resend');
    expect(alertShown('OTP sent successfully')).toBe(true);
    press('alert-ok');
    press('otp-submit');
    expect(alertShown('Login successful')).toBe(true);
  });
});

describe('forgot password', () => {
  it('confirms on an empty field and returns to the host with its tab and typed text', async () => {
    await toHost();
    // Typed before leaving, so that the last check can tell a host that was kept from one that was
    // made anew.
    fireEvent.changeText(screen.getByTestId('login-username'), 'maya');
    press('login-forgot');
    await screen.findByTestId('forgot-password');
    press('forgot-send');
    expect(alertShown('Email has been sent')).toBe(true);
    press('alert-ok');
    await gone('forgot-password');
    // The host stayed mounted under the forgot-password screen, so its text is still there when
    // that screen closes.
    expect(screen.getByTestId('login-username').props.value).toBe('maya');
  });

  it('opens empty and without the confirmation the next time', async () => {
    await toHost();
    press('login-forgot');
    // Text is entered on the first visit so that an empty field on the second means something.
    fireEvent.changeText(await screen.findByTestId('forgot-email'), 'maya@example.com');
    expect(screen.getByTestId('forgot-email').props.value).toBe('maya@example.com');
    press('forgot-send');
    press('alert-ok');
    await gone('forgot-password');
    press('login-forgot');
    // A closed forgot-password screen is unmounted, so the second opening starts with an empty
    // field and no alert, unlike the host beneath it.
    expect((await screen.findByTestId('forgot-email')).props.value).toBe('');
    expect(alertShown('Email has been sent')).toBe(false);
  });
});

describe('the profile tab', () => {
  // Goes through the home area's own entry helper and returns the rendered root, because the
  // colour test needs its store.
  async function toProfile() {
    const root = await renderRoot();
    await enterHomeArea();
    press('tab-profile');
    await screen.findByTestId('profile-tab');
    return root;
  }

  it('shows the fixed profile; only the pencils of its rows react', async () => {
    await toProfile();
    expect(screen.getByText('Maya Fernandes')).toBeTruthy();
    expect(screen.getByText('Edit profile')).toBeTruthy();
    expect(screen.getByTestId('profile-phone-value')).toHaveTextContent('98765 43210');
    expect(screen.getByTestId('profile-email-value')).toHaveTextContent('maya.f@example.com');
    expect(screen.getByTestId('profile-password-value')).toHaveTextContent('******');
    expect(screen.getByText('Logout')).toBeTruthy();
    // Presses the row itself, not its pencil. `fireEvent` looks for a handler on the element and
    // then on its parents, never on its children, so the pencil inside is not triggered.
    press('profile-phone');
    expect(screen.queryByText('Change Phone Number')).toBeNull();
  });

  it.each([
    ['profile-phone-edit', 'Change Phone Number', 'profile-phone-modal'],
    ['profile-email-edit', 'Change Email', 'profile-email-modal'],
    ['profile-password-edit', 'Change Your Password', 'profile-password-modal'],
    ['profile-logout', 'Are You Sure You Want To Sign Out ?', 'profile-signout-modal'],
  ])('%s opens "%s", which the back key closes', async (control, title, modal) => {
    await toProfile();
    press(control);
    expect(screen.getByText(title)).toBeTruthy();
    // Fires the event a native modal sends for the back key straight at the dialog, because the
    // mocked hardware key speaks to navigation. The profile has to stay in front afterwards.
    fireEvent(screen.getByTestId(modal), 'requestClose');
    expect(screen.queryByText(title)).toBeNull();
    expect(screen.getByTestId('profile-tab')).toBeTruthy();
  });

  it('keeps typed phone and e-mail texts apart, and across closing, without changing the rows', async () => {
    await toProfile();
    press('profile-phone-edit');
    fireEvent.changeText(screen.getByTestId('profile-phone-input'), '1234');
    // The right-hand button is "Ok", which for this dialog is the same as closing; the row below
    // it must therefore keep its number.
    press('profile-phone-modal-right');
    expect(screen.getByTestId('profile-phone-value')).toHaveTextContent('98765 43210');
    press('profile-email-edit');
    // Empty although a phone text has just been typed, so the two fields do not share one value.
    expect(screen.getByTestId('profile-email-input').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('profile-email-input'), 'new@example.com');
    press('profile-email-modal-close');
    press('profile-phone-edit');
    // Still there after its own dialog was closed and another was opened and closed, because the
    // tab holds the text and the dialog does not.
    expect(screen.getByTestId('profile-phone-input').props.value).toBe('1234');
  });

  it('starts every password field hidden; each eye acts alone', async () => {
    await toProfile();
    press('profile-password-edit');
    const fields = ['profile-old-password', 'profile-new-password', 'profile-confirm-password'];
    expect(fields.map((field) => screen.getByTestId(field).props.secureTextEntry)).toEqual([true, true, true]);
    press('profile-confirm-password-eye');
    // The third eye changes the third entry alone; the list runs in the order old, new, confirm.
    expect(fields.map((field) => screen.getByTestId(field).props.secureTextEntry)).toEqual([true, true, false]);
    expect(screen.getByTestId('profile-old-password').props).toMatchObject({ textContentType: 'password' });
    expect(screen.getByTestId('profile-new-password').props).toMatchObject({ textContentType: 'newPassword' });
  });

  // Each row holds a function instead of an action already done, so the press happens inside the
  // test once the dialog is open.
  it.each([
    ['the close button', () => press('profile-password-modal-close')],
    ['"Cancel"', () => press('profile-password-modal-left')],
    ['"Ok"', () => press('profile-password-modal-right')],
    ['the back key', () => fireEvent(screen.getByTestId('profile-password-modal'), 'requestClose')],
  ])('empties and hides the password fields when %s closes the dialog', async (_way, close) => {
    await toProfile();
    press('profile-password-edit');
    fireEvent.changeText(screen.getByTestId('profile-old-password'), 'old-secret');
    // Both things the dialog must forget are set first: a typed text and an opened eye.
    press('profile-old-password-eye');
    close();
    press('profile-password-edit');
    // Any of the four ways runs `close`, which raises the password round and so mounts new fields:
    // the value is empty and the field is hidden again.
    expect(screen.getByTestId('profile-old-password').props).toMatchObject({ value: '', secureTextEntry: true });
  });

  it('takes the picked colour on the dialog buttons but keeps the pencils and the phone close glyph in the brand colour', async () => {
    const { store } = await toProfile();
    act(() => {
      store.dispatch(color_picker_set_action('#ff0000'));
    });
    for (const row of ['phone', 'email', 'password']) {
      // The pencils are drawn by the tab itself, which also redraws on a pick, so this shows that
      // their colour is a fixed style.
      expect(screen.getByTestId(`profile-${row}-pencil`)).toHaveStyle({ color: ACCENT });
    }
    press('profile-phone-edit');
    expect(StyleSheet.flatten(screen.getByTestId('profile-phone-modal-right').props.style).backgroundColor).toBe('#ff0000');
    // The glyph's colour is passed in as `closeColor`, so it stays put while the button in the
    // same dialog turns red.
    expect(screen.getByTestId('profile-phone-modal-close-icon')).toHaveStyle({ color: ACCENT });
  });

  it('"Cancel" on sign-out keeps the profile; "Logout" returns to the host on the tab last shown there', async () => {
    await renderRoot();
    await passSplash();
    press('intro-skip');
    await screen.findByTestId('account-tab-signup');
    // Visits "Signup" and returns, so "Login" is the tab last shown when the host is left.
    press('account-tab-signup');
    press('account-tab-login');
    press('login-submit');
    await screen.findByTestId('otp-submit');
    press('otp-submit');
    press('alert-ok');
    await screen.findByTestId('home-tab');
    press('tab-profile');
    press('profile-logout');
    // The left-hand button is "Cancel", which clears the open dialog without navigating.
    press('profile-signout-modal-left');
    expect(screen.queryByText('Are You Sure You Want To Sign Out ?')).toBeNull();
    expect(screen.getByTestId('profile-tab')).toBeTruthy();
    press('profile-logout');
    // The right-hand button runs `logout` here instead of the usual close.
    press('profile-signout-modal-right');
    // The home area must leave the tree altogether, so that the back key can't return to it after
    // signing out.
    await gone('home-tab');
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    pressHardwareBack();
    await gone('loginand-registration-screen');
    // One press of the back key goes from the host to the slider: signing out led back to the host
    // already there and did not put a second one on top.
    expect(screen.getByTestId('getstarted-sliderscreen')).toBeTruthy();
  });
});
