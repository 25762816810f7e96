/*
 * Renders DialogQueueView over a fresh queue and drives it as a user would, pressing buttons found
 * by role and name. The first test follows the order of showing and closing, the second the styles
 * that reach each text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DialogQueueView } from './DialogHost';
import { createDialogQueue } from './queue';

describe('DialogQueueView', () => {
  it('shows queued dialogs one at a time, closing each before its button acts', () => {
    const queue = createDialogQueue();
    // Holds how many dialogs were still open at the moment the action ran, which shows whether
    // closing came first.
    const seenOpen: number[] = [];
    const onDelete = jest.fn(() => seenOpen.push(queue.open().length));
    render(<DialogQueueView queue={queue} />);
    expect(screen.queryByRole('button')).toBeNull();

    // The queue changes outside any React event, so act flushes the re-render before the
    // expectations run.
    act(() => {
      queue.enqueue('Confirmation', 'Are you sure?', [
        { text: 'Delete', style: 'destructive', onPress: onDelete },
        { text: 'Cancel', style: 'cancel' },
      ]);
      queue.enqueue('Second');
    });
    expect(screen.getByRole('heading', { name: 'Confirmation' })).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.queryByRole('heading', { name: 'Second' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // Two were queued and press removed 'Confirmation' before calling onDelete, so 1 was left;
    // acting first would have given 2.
    expect(seenOpen).toEqual([1]);
    expect(screen.getByRole('heading', { name: 'Second' })).toBeTruthy();

    // 'Second' was queued without buttons, so it carries the default OK.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it("draws its texts in the given type and colours, the buttons' labels as written", () => {
    const queue = createDialogQueue();
    const appearance = {
      text: { fontFamily: 'Body' },
      strongText: { fontFamily: 'Strong' },
      accent: '#111111',
      danger: '#ee0000',
    };
    render(<DialogQueueView queue={queue} appearance={appearance} />);
    act(() => {
      queue.enqueue('Confirmation', 'Are you sure?', [
        { text: 'Delete', style: 'destructive' },
        { text: 'Cancel', style: 'cancel' },
      ]);
    });
    // Flattens the nested style list into one object in which later entries win, so the checks see
    // the final style.
    const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(look('Confirmation').fontFamily).toBe('Strong');
    expect(look('Are you sure?').fontFamily).toBe('Body');
    expect(look('Delete')).toMatchObject({ fontFamily: 'Strong', color: '#ee0000' });
    expect(look('Cancel')).toMatchObject({ fontFamily: 'Strong', color: '#111111' });
    expect([look('Delete').textTransform, look('Cancel').textTransform]).toEqual([undefined, undefined]);
  });
});
