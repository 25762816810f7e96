import { createWebSplashScreen } from './index.web';

describe('browser splash screen', () => {
  it('fades the page splash out, then removes it; without one it does nothing', async () => {
    const splash = { style: {} as Record<string, string>, remove: jest.fn() };
    const waits: number[] = [];
    const wait = async (ms: number) => {
      waits.push(ms);
      expect(splash.remove).not.toHaveBeenCalled();
    };
    const element = splash as unknown as HTMLElement;
    await createWebSplashScreen({ getElementById: (id) => (id === 'splash' ? element : null) }, wait).hide();
    expect(splash.style.opacity).toBe('0');
    expect(waits).toHaveLength(1);
    expect(splash.remove).toHaveBeenCalledTimes(1);

    await expect(createWebSplashScreen({ getElementById: () => null }, wait).hide()).resolves.toBeUndefined();
  });
});
