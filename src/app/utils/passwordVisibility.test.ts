/*
 * Runs one suite over both password-eye hooks, which holds them to the same behaviour. TRIPLES
 * says which flag, icon and toggle belong together, and the parametrised tests walk it instead of
 * spelling out each field. A press goes through the rendered hook's result, whose current holder
 * is replaced on redraw, so expectations read result.current again after each press.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Passwordviseble, useTogglePasswordVisibility, type PasswordVisibilityHolder } from '.';

type Triple = [hidden: keyof PasswordVisibilityHolder, icon: keyof PasswordVisibilityHolder, toggle: keyof PasswordVisibilityHolder];

const TRIPLES: Triple[] = [
  ['passwordVisibility', 'rightIcon', 'handlePasswordVisibility'],
  ['passwordVisibilitytwo', 'rightIcontwo', 'handlePasswordVisibilitytwo'],
  ['passwordVisibilitytwoth', 'rightIcontwoth', 'handlePasswordVisibilitytwoth'],
];

const HOLDERS = [
  ['useTogglePasswordVisibility', useTogglePasswordVisibility],
  ['Passwordviseble', Passwordviseble],
] as const;

function press(holder: { current: PasswordVisibilityHolder }, toggle: keyof PasswordVisibilityHolder) {
  // act applies the state update before it returns, so the caller's next read of current sees the
  // new holder.
  act(() => {
    // The cast is needed because the key type also covers the flags and icons, which cannot be
    // called.
    (holder.current[toggle] as () => void)();
  });
}

describe.each(HOLDERS)('%s', (_name, useHolder) => {
  it('starts with every field hidden behind "eye-off"', () => {
    const { result } = renderHook(() => useHolder());
    for (const [hidden, icon] of TRIPLES) {
      expect(result.current[hidden]).toBe(true);
      expect(result.current[icon]).toBe('eye-off');
    }
  });

  it.each(TRIPLES)('%s: one press shows the field with "eye", a second hides it again', (hidden, icon, toggle) => {
    const { result } = renderHook(() => useHolder());
    press(result, toggle);
    expect(result.current[hidden]).toBe(false);
    expect(result.current[icon]).toBe('eye');
    press(result, toggle);
    expect(result.current[hidden]).toBe(true);
    expect(result.current[icon]).toBe('eye-off');
  });

  it.each(TRIPLES)('%s toggles its own field only', (hidden, _icon, toggle) => {
    const { result } = renderHook(() => useHolder());
    press(result, toggle);
    // With the pressed row filtered out, the two others must still be in their starting state.
    for (const [other, otherIcon] of TRIPLES.filter(([name]) => name !== hidden)) {
      expect(result.current[other]).toBe(true);
      expect(result.current[otherIcon]).toBe('eye-off');
    }
  });

  it('gives every caller a copy of its own', () => {
    // Both holders live in one component, so state kept at module level would show the second
    // field too.
    const { result } = renderHook(() => ({ first: useHolder(), second: useHolder() }));
    act(() => result.current.first.handlePasswordVisibility());
    expect(result.current.first.passwordVisibility).toBe(false);
    expect(result.current.second.passwordVisibility).toBe(true);
  });

  it('keeps the toggles stable across redraws', () => {
    const { result, rerender } = renderHook(() => useHolder());
    const before = result.current.handlePasswordVisibilitytwo;
    rerender({});
    // toBe compares identity: a toggle created anew on each render would fail here even if it
    // worked the same.
    expect(result.current.handlePasswordVisibilitytwo).toBe(before);
  });
});
