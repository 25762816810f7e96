/*
 * Pins down when a lazily loaded screen fetches its code: at an idle moment after the gate opens,
 * at once when drawn earlier, on request through fetchCode, and again after a failure. Each test
 * makes its own gate and counted loader, so nothing carries over, and the call counts show whether
 * one fetch served every use.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type ScreenComponentProps } from '../../core/navigation/types';
import { createStartupGate } from '../startupGate';
import { lazyScreen } from './lazyScreen';

const props = {} as ScreenComponentProps;

function Arrived() {
  return <Text>Arrived</Text>;
}

describe('lazyScreen', () => {
  it('fetches its code only at an idle moment after the start-up has chosen the first screen, and once', async () => {
    const gate = createStartupGate();
    const load = jest.fn(async () => Arrived);
    const idle: (() => void)[] = [];
    // Queues the task instead of running it, so the opening of the gate and the idle moment can be
    // checked apart.
    const Screen = lazyScreen(load, gate, (task) => idle.push(task));
    expect(load).not.toHaveBeenCalled();
    await act(async () => gate.open());
    expect(load).not.toHaveBeenCalled();
    await act(async () => idle.forEach((task) => task()));
    expect(load).toHaveBeenCalledTimes(1);
    render(<Screen {...props} />);
    expect(await screen.findByText('Arrived')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a screen shown before the start-up is done is fetched at once', async () => {
    const gate = createStartupGate();
    const load = jest.fn(async () => Arrived);
    const Screen = lazyScreen(load, gate);
    render(<Screen {...props} />);
    expect(await screen.findByText('Arrived')).toBeTruthy();
    // The opening puts another fetch in line, but the promise kept from the first draw would
    // answer it without calling load again.
    await act(async () => gate.open());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetchCode brings the code before the gate opens, so the first draw is the screen itself', async () => {
    const gate = createStartupGate();
    const load = jest.fn(async () => Arrived);
    const Screen = lazyScreen(load, gate);
    await act(() => Screen.fetchCode());
    render(<Screen {...props} />);
    // getByText does not wait, so a placeholder on the first draw would fail here.
    expect(screen.getByText('Arrived')).toBeTruthy();
    await act(async () => gate.open());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch is tried again when the screen is next shown', async () => {
    const gate = createStartupGate();
    gate.open();
    const load = jest
      .fn<Promise<typeof Arrived>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Arrived);
    // The idle moment is ours to run: a timer would race the render below and fetch after it.
    const idle: (() => void)[] = [];
    const Screen = lazyScreen(load, gate, (task) => idle.push(task));
    await act(async () => idle.forEach((task) => task()));
    expect(load).toHaveBeenCalledTimes(1);
    // The failure cleared the kept promise, so this draw calls load a second time: one rejection
    // and one success make two.
    render(<Screen {...props} />);
    expect(await screen.findByText('Arrived')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
