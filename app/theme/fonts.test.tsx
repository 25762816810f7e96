/*
 * Tests useAppFonts with expo-font's loader mocked, so each case sets the loaded flag and error
 * the hook sees and no font file is read.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { reportedErrors } from '../platform/errorReporter';
import { useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const useFontsMock = jest.mocked(useFonts);

describe('useAppFonts', () => {
  it('asks for the three Lato cuts and both icon fonts', () => {
    useFontsMock.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    // The first argument of the first call is the font map, whose keys are the registered family
    // names; sorting makes their order irrelevant.
    expect(Object.keys(useFontsMock.mock.calls[0][0] as object).sort()).toEqual(
      ['Lato-Bold', 'Lato-Light', 'Lato-Regular', 'material', 'material-community'].sort(),
    );
  });

  // The failed row gives false || true, so a broken font still lets the app draw.
  it.each([
    { state: 'loading', loaded: false, error: null, ready: false },
    { state: 'loaded', loaded: true, error: null, ready: true },
    { state: 'failed', loaded: false, error: new Error('font file unreadable'), ready: true },
  ])('$state: ready is $ready', ({ loaded, error, ready }) => {
    useFontsMock.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
  });

  it('reports a failed load', () => {
    useFontsMock.mockReturnValue([false, new Error('icon font missing')]);
    renderHook(() => useAppFonts());
    // The hook reports from an effect, which renderHook has already flushed when it returns.
    expect(reportedErrors().map((report) => report.message)).toContain('icon font missing');
  });
});
